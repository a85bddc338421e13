/*
 * Base of the screens: it keeps the app and a root element, and looks up bars and buttons inside
 * that root only.
 */
import type { Locator } from '@playwright/test';
import type { App } from './app.ts';

export class Screen {
  protected readonly app;
  readonly element: Locator;

  constructor(app: App, selector: string) {
    this.app = app;
    // When several elements match, the last in document order counts, decided anew at each use.
    this.element = app.page.locator(selector).last();
  }

  get title(): Locator {
    return this.element.locator('ion-title');
  }

  get header(): Locator {
    return this.element.locator('ion-header');
  }

  get footer(): Locator {
    return this.element.locator('ion-footer');
  }

  get footerButtons(): Locator {
    return this.element.locator('ion-footer ion-button');
  }

  button(name: string): Locator {
    // Without exact, "OK" would also match a button named "Book".
    return this.element.getByRole('button', { name, exact: true });
  }

  tap(name: string): Promise<void> {
    return this.button(name).tap();
  }

  tapBackButton(): Promise<void> {
    return this.element.locator('ion-back-button').tap();
  }
}
