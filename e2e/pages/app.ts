import { expect, type JSHandle, type Locator, type Page } from '@playwright/test';
import type { AppComponent } from '../../src/app/app.component.ts';
import type { Screens } from '../../src/app/core/navigation/screens.ts';
import type { PhotoService } from '../../src/app/core/photo.service.ts';
import type { Options } from '../../src/app/core/storage/options.ts';
import type { TextKey, TextTable } from '../../src/app/core/texts/locale.ts';
import type { MainPage } from '../../src/app/main/main.page.ts';
import type { ScannerPage } from '../../src/app/scanner/scanner.page.ts';
import type { TestPhone } from '../phone/test-phone.ts';
import type { StoredPhoto } from '../records.ts';
import { BLANK_PAGE } from '../servers/app-server.ts';
import { Fingers } from './fingers.ts';
import { FramingScreen } from './framing-screen.ts';
import { LongTextScreen, SupportScreen } from './help-screens.ts';
import { IdentityScreen } from './identity-screen.ts';
import { ListScreen } from './list-screen.ts';
import { HomeScreen, SlidesScreen } from './onboarding-screens.ts';
import { Overlay } from './overlay.ts';
import { ScannerScreen } from './scanner-screen.ts';
import type { Screen } from './screen.ts';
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
  readonly menuLanguage;
  readonly menuEntries;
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

    this.home = new HomeScreen(this, 'app-home');
    this.rules = new SlidesScreen(this, 'app-warning');
    this.advice = new SlidesScreen(this, 'app-step-photo');
    this.list = new ListScreen(this, 'app-main');
    this.framing = new FramingScreen(this, 'app-step-validate');
    this.identity = new IdentityScreen(this, 'app-step-identity');
    this.detail = new IdentityScreen(this, 'app-detail');
    this.scanner = new ScannerScreen(this, 'app-scanner');
    this.faq = new LongTextScreen(this, 'app-faq');
    this.legals = new LongTextScreen(this, 'app-legals');
    this.support = new SupportScreen(this, 'app-support');
    this.menu = page.locator('ion-menu');
    this.menuLanguage = this.menu.locator('ion-select');
    this.menuEntries = this.menu.locator('ion-label');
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

  /** The display names of the stored records that are marked as transferred. */
  async transferredNames(): Promise<string[]> {
    return (await this.storedPhotos())
      .filter(({ transferedAt }) => transferedAt)
      .map(({ lastName, firstName }) => `${lastName} ${firstName}`);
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

  /**
   * Expects this stack, whose top screen alone hears of a change of language. A screen subscribes
   * to that and to "back" together, and loses both together.
   */
  async expectLiveStack(...screens: string[]): Promise<void> {
    await this.expectStack(...screens);
    const from = this.console.length;
    await this.onRoot((root) => root.updateLanguage());
    const hearers = () =>
      new Set(
        this.console.slice(from).flatMap((line) => /\w+(?= language:updated$)/.exec(line) ?? []),
      );
    await expect.poll(hearers).toEqual(new Set([screens.at(-1)?.replace(/Page$/, '')]));
  }

  /** Android's button, or Ctrl+B in desktop mode. */
  back(): Promise<void> {
    return this.phone?.pressBack() ?? this.page.keyboard.press('Control+b');
  }

  /** The harness object's flags and names, without its functions. */
  harness(): Promise<object> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.entries(phantomjs).filter(([, value]) => typeof value !== 'function'),
      ),
    );
  }

  async chooseLanguage(select: Locator, language: string): Promise<void> {
    await select.tap();
    await this.dialog.choose(language);
    await this.dialog.answer(this.texts.validate);
  }

  /** Expects the error alert with that text, and closes it. */
  async acknowledgeError(key: TextKey): Promise<void> {
    await expect(this.dialog.title).toHaveText(this.texts.error);
    await expect(this.dialog.message).toHaveText(this.texts[key]);
    await this.dialog.answer(this.texts.ok);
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
    await this.runOn(await this.root(), action);
  }

  /** The same, on the list screen. */
  async onList(action: (list: MainPage) => unknown): Promise<void> {
    await this.runOn(await this.component(this.list), action);
  }

  /** The same, on the transfer screen. */
  async onScanner(action: (scanner: ScannerPage) => unknown): Promise<void> {
    await this.runOn(await this.component(this.scanner), action);
  }

  async root(): Promise<JSHandle<Root>> {
    const delegate = await this.delegate();
    return delegate.evaluateHandle(({ applicationRef }) => applicationRef.components[0].instance);
  }

  async component(screen: Screen): Promise<JSHandle> {
    return screen.element.evaluateHandle(
      (element, { elRefMap }) => elRefMap.get(element)?.instance,
      await this.delegate(),
    );
  }

  delegate(): Promise<JSHandle<AngularDelegate>> {
    return this.page
      .locator('ion-nav')
      .evaluateHandle((nav) => (nav as unknown as { delegate: AngularDelegate }).delegate);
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

  private async runOn(component: JSHandle, action: (component: never) => unknown): Promise<void> {
    const delegate = await this.delegate();
    const callback: JSHandle<(component: unknown) => unknown> = await this.page.evaluateHandle(
      `(${action.toString()})`,
    );
    await delegate.evaluate(({ zone }, { run, on }) => zone.run(() => void run(on)), {
      run: callback,
      on: component,
    });
  }
}

/** What Ionic attaches to its stack in order to create Angular components. */
interface AngularDelegate {
  zone: { run(action: () => void): void };
  applicationRef: { components: [{ instance: Root }] };
  elRefMap: WeakMap<Element, { instance: unknown }>;
}
