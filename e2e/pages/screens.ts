import { expect, type Locator } from '@playwright/test';
import type { App } from './app.ts';

/** On iOS, Ionic shows a copy of an input while it scrolls that input above the keyboard. */
const NAME_INPUTS = 'ion-input input:not(.cloned-input)';

export class Screen {
  protected readonly app;
  readonly element: Locator;

  constructor(app: App, selector: string) {
    this.app = app;
    this.element = app.page.locator(selector).last();
  }

  get title(): Locator {
    return this.element.locator('ion-title');
  }

  get footerButtons(): Locator {
    return this.element.locator('ion-footer ion-button');
  }

  button(name: string): Locator {
    return this.element.getByRole('button', { name, exact: true });
  }

  tap(name: string): Promise<void> {
    return this.button(name).tap();
  }

  tapBackButton(): Promise<void> {
    return this.element.locator('ion-back-button').tap();
  }
}

export class SlidesScreen extends Screen {
  get heading(): Locator {
    return this.element.getByRole('heading');
  }

  async swipe(direction: 'left' | 'right'): Promise<void> {
    const deck = this.element.locator('app-slide-deck');
    await this.app.fingers.swipe(deck, direction);
    await this.app.animationsDone();
  }
}

export class ListScreen extends Screen {
  get names(): Locator {
    return this.element.locator('.row h2');
  }

  get search(): Locator {
    return this.element.locator('ion-searchbar input');
  }

  row(name: string): Locator {
    return this.element.locator('.row').filter({ hasText: name });
  }

  async tick(...names: string[]): Promise<void> {
    for (const name of names) await (await this.scrollTo(name)).getByRole('checkbox').tap();
  }

  async openDetail(name: string): Promise<void> {
    await (await this.scrollTo(name)).locator('.open').tap();
    await this.app.expectStack('MainPage', 'DetailPage');
  }

  /** Slides a row aside and taps one of the options under it. */
  async slideTo(name: string, option: string): Promise<void> {
    const row = await this.scrollTo(name);
    await this.app.fingers.swipe(row, 'left');
    await row.getByRole('button', { name: option, exact: true }).tap();
  }

  async selectToSend(...names: string[]): Promise<void> {
    await this.tap(this.app.texts.selectPhotosToSend);
    await this.tick(...names);
  }

  /** Up to the capture screen. */
  async newPhoto(source: 'camera' | 'library' = 'camera'): Promise<void> {
    await this.tap(this.app.texts.takeNewPhoto);
    await this.app.chooseSource(source);
  }

  /** On a tablet the menu is always there. */
  async openMenu(): Promise<void> {
    if (await this.app.page.locator('.split-pane-visible').count()) return;
    const opened = this.app.nextConsoleLine('onMenuOpen');
    await this.tap(this.app.texts.sideMenuTitle);
    await opened;
  }

  async chooseInMenu(entry: string): Promise<void> {
    await this.openMenu();
    await this.app.menu.getByRole('button', { name: entry, exact: true }).tap();
  }

  private async scrollTo(name: string): Promise<Locator> {
    const row = this.row(name);
    await row.scrollIntoViewIfNeeded();
    await expect(row.locator('.open')).toBeVisible();
    return row;
  }
}

export class FramingScreen extends Screen {
  get area(): Locator {
    return this.element.locator('app-framing-area');
  }

  get picture(): Locator {
    return this.element.locator('.pinch-zoom-image');
  }

  /** Waits for the layout, over the given screens and without the capture screen. */
  async expectReady(...below: string[]): Promise<void> {
    await expect(this.picture).toBeVisible();
    await this.app.expectStack(...(below.length ? below : ['MainPage']), 'StepValidatePage');
  }
}

/** The identity form and the detail screen. */
export class IdentityScreen extends Screen {
  get firstName(): Locator {
    return this.element.locator(NAME_INPUTS).first();
  }

  get lastName(): Locator {
    return this.element.locator(NAME_INPUTS).last();
  }

  get birthDate(): Locator {
    return this.element.locator('app-birth-date-field');
  }

  /** Types, then puts the keyboard away. */
  async type(names: { firstName?: string; lastName?: string }): Promise<void> {
    if (names.firstName !== undefined) await this.firstName.fill(names.firstName);
    if (names.lastName !== undefined) await this.lastName.fill(names.lastName);
    await this.tap(this.app.texts.ok);
  }

  wheel(unit: 'day' | 'month' | 'year'): Locator {
    return this.app.modal.element.locator(`ion-picker-column.${unit} ion-picker-column-option`);
  }

  /** Turns a wheel of the open picker to a value, as it is labelled. */
  async turn(unit: 'day' | 'month' | 'year', label: string): Promise<void> {
    const option = this.wheel(unit).filter({ hasText: label });
    await option.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await option.tap();
    await expect
      .poll(() =>
        option.evaluate(
          (element: HTMLIonPickerColumnOptionElement) =>
            element.value === element.closest('ion-picker-column')?.value,
        ),
      )
      .toBe(true);
  }

  async openPicker(): Promise<void> {
    await this.birthDate.tap();
    // A trial tap waits until the sheet has come to rest.
    await this.app.modal.buttons.first().tap({ trial: true });
  }

  /** "17 mai 1980". */
  async pickBirthDate(date: string): Promise<void> {
    const [day = '', month = '', year = ''] = date.split(' ');
    await this.openPicker();
    await this.turn('year', year);
    await this.turn('month', month);
    await this.turn('day', day);
    await this.app.modal.answer(this.app.texts.ok);
  }
}

export class ScannerScreen extends Screen {
  get message(): Locator {
    return this.element.getByRole('status');
  }

  async expectState(state: string): Promise<void> {
    await expect
      .poll(() => this.app.page.evaluate(() => phantomjs.getScannerState?.()))
      .toBe(state);
  }
}
