/*
 * Finds the overlays that match a selector and closes them. Locators are resolved at each use, so
 * one instance also serves overlays that open later. The closing methods pass their tap to
 * closeBy, which waits for that overlay to go.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The topmost dialog, action sheet, toast or modal window of one kind. */
export class Overlay {
  private readonly page;
  readonly all: Locator;
  readonly element: Locator;

  constructor(page: Page, selector: string) {
    this.page = page;
    this.all = page.locator(`${selector}:not(.overlay-hidden)`);
    this.element = this.all.last();
  }

  get title(): Locator {
    return this.element.locator('.alert-title, .action-sheet-title');
  }

  get message(): Locator {
    return this.element.locator('.alert-message, .toast-message');
  }

  get buttons(): Locator {
    return this.element.getByRole('button');
  }

  async choose(radio: string): Promise<void> {
    await this.element.getByRole('radio', { name: radio, exact: true }).tap();
  }

  /** Taps a button and waits until the overlay is gone. */
  answer(button: string): Promise<void> {
    return this.closeBy(() =>
      this.element.getByRole('button', { name: button, exact: true }).tap(),
    );
  }

  /**
   * A tap lands in the centre by default, where the overlay's content can cover the backdrop,
   * hence the corner.
   */
  tapOutside(): Promise<void> {
    return this.closeBy(() =>
      this.element.locator('ion-backdrop').tap({ position: { x: 4, y: 4 } }),
    );
  }

  async closeBy(action: () => Promise<void>): Promise<void> {
    // Read before the action: once the upper of two overlays is gone, element means the lower one.
    const id = await this.element.getAttribute('id');
    await action();
    await expect(this.page.locator(`#${id}`)).toHaveCount(0);
  }
}
