import { expect, type JSHandle, type Page } from '@playwright/test';
import type { AppComponent } from '../../src/app/app.component.ts';
import type { Screens } from '../../src/app/core/navigation/screens.ts';
import type { PhotoService } from '../../src/app/core/photo.service.ts';
import type { Options } from '../../src/app/core/storage/options.ts';
import type { TextTable } from '../../src/app/core/texts/locale.ts';
import type { TestPhone } from '../phone/test-phone.ts';
import type { StoredPhoto } from '../records.ts';
import { BLANK_PAGE } from '../servers/app-server.ts';
import { Fingers } from './fingers.ts';
import { Overlay } from './overlay.ts';
import {
  FramingScreen,
  IdentityScreen,
  ListScreen,
  ScannerScreen,
  Screen,
  SlidesScreen,
} from './screens.ts';
import { BrowserStorage } from './storage.ts';

export interface StoredState {
  photos?: unknown;
  options?: Options;
}

/** The running app's root, for what no control reaches. */
export type Root = Omit<AppComponent, never> & { photoService: PhotoService; screens: Screens };

/** The app as its user meets it, in desktop mode or on the test phone. */
export class App {
  readonly page;
  readonly storage;
  readonly fingers;
  /** Every console line, oldest first, across restarts. */
  readonly console: string[] = [];
  readonly uncaughtErrors: string[] = [];
  /** The text table that was current when the app last started. */
  texts!: TextTable;

  readonly home;
  readonly rules;
  readonly advice;
  readonly list;
  readonly framing;
  readonly identity;
  readonly detail;
  readonly scanner;
  readonly faq;
  readonly legals;
  readonly support;
  readonly menu;
  readonly dialog;
  readonly sheet;
  readonly toast;
  readonly modal;
  readonly loader;

  private readonly origin;
  private readonly phone;

  constructor(page: Page, origin: string, phone?: TestPhone) {
    this.page = page;
    this.origin = origin;
    this.phone = phone;
    this.storage = phone?.offersSqlite ? phone.storage : new BrowserStorage(page);
    this.fingers = new Fingers(page);

    this.home = new Screen(this, 'app-home');
    this.rules = new SlidesScreen(this, 'app-warning');
    this.advice = new SlidesScreen(this, 'app-step-photo');
    this.list = new ListScreen(this, 'app-main');
    this.framing = new FramingScreen(this, 'app-step-validate');
    this.identity = new IdentityScreen(this, 'app-step-identity');
    this.detail = new IdentityScreen(this, 'app-detail');
    this.scanner = new ScannerScreen(this, 'app-scanner');
    this.faq = new Screen(this, 'app-faq');
    this.legals = new Screen(this, 'app-legals');
    this.support = new Screen(this, 'app-support');
    this.menu = page.locator('ion-menu');
    this.dialog = new Overlay(page, 'ion-alert');
    this.sheet = new Overlay(page, 'ion-action-sheet');
    this.toast = new Overlay(page, 'ion-toast');
    this.modal = new Overlay(page, 'ion-modal');
    this.loader = page.locator('ion-loading');

    page.on('pageerror', (error) => this.uncaughtErrors.push(error.message));
    page.on('console', (line) => {
      this.console.push(line.text());
      // What Angular, zone.js and Ionic print for an error that nothing handled.
      if (/^(ERROR|Unhandled Promise|\[Ionic Error)/.test(line.text()))
        this.uncaughtErrors.push(line.text());
    });
  }

  /** Starts on the list, as a user who has accepted the terms. */
  async open({ photos, options }: StoredState = {}): Promise<void> {
    await this.seed({ photos, options: { hasAcceptedLegals: true, ...options } });
    await this.start();
  }

  async seed(state: StoredState): Promise<void> {
    if (this.storage instanceof BrowserStorage) await this.page.goto(this.origin + BLANK_PAGE);
    for (const [key, value] of Object.entries(state)) {
      if (value !== undefined) await this.storage.seed(key, value);
    }
  }

  /** Starts, or starts again, on whatever is stored, and waits for the first screen. */
  async start(query = ''): Promise<void> {
    await this.launch(query);
    await this.page.waitForFunction(() => phantomjs.pageName);
    await this.readTexts();
  }

  async launch(query = ''): Promise<void> {
    await this.page.goto(`${this.origin}/${query}`);
    await this.page.waitForFunction(() => 'phantomjs' in globalThis);
    await this.readTexts();
  }

  async readTexts(): Promise<void> {
    this.texts = await this.page.evaluate(() => qorLocales);
  }

  async storedPhotos(): Promise<StoredPhoto[]> {
    return ((await this.storage.read('photos')) ?? []) as StoredPhoto[];
  }

  async storedOptions(): Promise<Options | undefined> {
    return (await this.storage.read('options')) as Options | undefined;
  }

  /** The class names of the stack's screens, bottom first; nothing while it is changing. */
  stack(): Promise<string[] | undefined> {
    return this.page.locator('ion-nav').evaluate(async (nav: HTMLIonNavElement) => {
      if (nav.querySelector(':scope > [style*="pointer-events"], :scope > .ion-page-invisible'))
        return undefined;
      const views = await Promise.all(
        Array.from({ length: await nav.getLength() }, (_, index) => nav.getByIndex(index)),
      );
      return views.map((view) => (view?.component as { screenName: string }).screenName);
    });
  }

  async expectStack(...screens: string[]): Promise<void> {
    await expect.poll(() => this.stack(), { intervals: [50] }).toEqual(screens);
  }

  /** Android's button, or Ctrl+B in desktop mode. */
  back(): Promise<void> {
    return this.phone?.pressBack() ?? this.page.keyboard.press('Control+b');
  }

  chooseSource(source: 'camera' | 'library'): Promise<void> {
    return this.sheet.answer(
      source === 'camera' ? this.texts.getPhotoUsingCamera : this.texts.getPhotoFromLibrary,
    );
  }

  /** From the list to a filled identity form. */
  async captureAndName(
    lastName: string,
    firstName: string,
    birthDate = '1980-05-17',
  ): Promise<void> {
    await this.list.newPhoto();
    await this.framing.expectReady();
    await this.framing.tap(this.texts.next);
    await this.expectStack('MainPage', 'StepValidatePage', 'StepIdentityPage');
    await this.page.evaluate((identity) => phantomjs.fillTestIdentity?.(...identity), [
      firstName,
      lastName,
      birthDate,
    ] as const);
  }

  /** Runs an action on the root component, as one of its own events would, without waiting for it. */
  async onRoot(action: (root: Root) => unknown): Promise<void> {
    const delegate: JSHandle<AngularDelegate> = await this.page
      .locator('ion-nav')
      .evaluateHandle((nav) => (nav as unknown as { delegate: AngularDelegate }).delegate);
    const callback: JSHandle<typeof action> = await this.page.evaluateHandle(
      `(${action.toString()})`,
    );
    await delegate.evaluate(({ zone, applicationRef }, run) => {
      zone.run(() => void run(applicationRef.components[0].instance));
    }, callback);
  }

  nextConsoleLine(text: string): Promise<unknown> {
    return this.page.waitForEvent('console', (line) => line.text() === text);
  }

  async animationsDone(): Promise<void> {
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          ({ playState, effect }) =>
            playState !== 'running' || effect?.getTiming().iterations === Infinity,
        ),
    );
  }
}

/** What Ionic attaches to its stack in order to create Angular components. */
interface AngularDelegate {
  zone: { run(action: () => void): void };
  applicationRef: { components: [{ instance: Root }] };
}
