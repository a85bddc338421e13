import { Directive, inject, type OnInit } from '@angular/core';
import { Analytics } from '../../platform/analytics';
import { Harness } from './diagnostics/harness';
import { Events } from './navigation/events';
import { PreloadImages } from './navigation/preload-images';
import { ScreenStack } from './navigation/screen-stack';
import { SCREENS } from './navigation/screens';
import { TapGuard } from './navigation/tap-guard';
import { PhotoService } from './photo.service';
import type { AccessibleNames } from './texts/accessible-names';
import { TextService } from './texts/text.service';
import { delay } from './waits';

/**
 * What every screen shares: its texts, its log lines, the app-wide events and the lifecycle steps
 * `onInit`, `willEnter`, `didEnter`, `willLeave` and `didLeave`, which screens extend.
 */
@Directive()
export abstract class BasePage<Params extends object = object> implements OnInit {
  protected readonly textService = inject(TextService);
  protected readonly photoService = inject(PhotoService);
  protected readonly events = inject(Events);
  protected readonly screens = inject(SCREENS);
  protected readonly stack = inject(ScreenStack);
  protected readonly analytics = inject(Analytics);
  protected readonly harness = inject(Harness);

  /** The parameters of the push. They arrive after construction, before `onInit`. */
  params = {} as Params;
  texts = this.textService.getTexts();
  readonly minYear = `${new Date().getFullYear() - 80}-01-01`;
  readonly maxYear = `${new Date().getFullYear() - 14}-12-31`;
  /** Whether the screen answers "back". */
  bShowBackButton = true;
  isActive = false;

  /** Shared by the screen's buttons, so that only one of their actions runs at a time. */
  protected readonly taps = new TapGuard();
  /** False for a modal window, which runs no lifecycle step but `onInit`. */
  protected readonly isOnStack: boolean = true;
  private readonly backPresses = new TapGuard();
  private place: 'top' | 'leaving' | 'hidden' = 'hidden';

  // eslint-disable-next-line @angular-eslint/prefer-inject -- a plain argument, not a dependency
  constructor(readonly className: string) {
    this.logEvent('constructor');
  }

  protected get accessibleNames(): AccessibleNames {
    return this.textService.getAccessibleNames();
  }

  logEvent(event: string): void {
    this.photoService.log(`#${this.className} ${event}`);
  }

  /** Holds the transition back until the page's pictures have loaded. */
  waitForImagesToBePreloaded(): void {
    this.logEvent('waitForImagesToBePreloaded');
    let preloaded: Promise<void> | undefined;
    const componentOnReady = () => (preloaded ??= PreloadImages.run());
    document
      .querySelectorAll('ion-content')
      .forEach((area) => Object.assign(area, { componentOnReady }));
  }

  onInit(): void {
    this.logEvent('onInit');
  }

  unUnregisterEvents(): void {
    this.logEvent('unsubscribing from events language:updated & back');
    this.events.unsubscribe('language:updated');
    this.events.unsubscribe('back');
  }

  updateText(): void {
    this.logEvent('language:updated');
    this.texts = this.textService.getTexts();
  }

  registerEvents(): void {
    this.logEvent('subscribing to events language:updated & back');
    this.events.subscribe('language:updated', () => this.updateText());
    this.logEvent('subscribing to event back');
    this.events.subscribe('back', () => void this.backPresses.run(() => this.goBack()));
  }

  onBack(): void {
    // Screens answer "back" through `bShowBackButton`; this hook has nothing to add.
  }

  async canActivate(): Promise<boolean> {
    this.logEvent('canActivate');
    await PreloadImages.run('data:image/svg');
    return true;
  }

  timeoutPromise(ms: number): Promise<void> {
    return delay(ms);
  }

  async canEnter(): Promise<boolean> {
    this.logEvent('canEnter');
    await this.timeoutPromise(1000);
    this.logEvent('canEnter OK');
    return true;
  }

  onPageLoaded(): void {
    this.logEvent('onPageLoaded');
  }

  onPageUnloaded(): void {
    this.logEvent('onPageUnloaded');
  }

  showBackButton(bShow: boolean): void {
    this.bShowBackButton = bShow;
    this.logEvent(`showBackButton=${bShow}`);
  }

  async didEnter(): Promise<void> {
    this.photoService.hideSplashScreen();
    this.analytics.trackView(this.className);
    const pages = (await this.stack.kinds()).map((kind) => kind.screenName);
    this.logEvent(`didEnter ${JSON.stringify(pages)}`);
    this.photoService.triggerPhantomJSPage(this.className, pages);
    this.isActive = true;
  }

  willEnter(): void {
    this.logEvent('willEnter');
    this.registerEvents();
  }

  willLeave(): void {
    this.logEvent('willLeave');
    this.isActive = false;
    this.unUnregisterEvents();
  }

  didLeave(): void {
    this.logEvent('didLeave');
  }

  ngOnInit(): void {
    this.onInit();
  }

  ionViewWillEnter(): void {
    if (!this.isOnStack) return;
    this.place = 'top';
    this.willEnter();
  }

  /** At this signal, the screen that a pop or a new root has replaced is still on the stack. */
  ionViewDidEnter(): void {
    if (this.place === 'top') this.stack.afterChange(() => void this.didEnter());
  }

  /**
   * Ionic signals the leave again when it removes a covered screen. Acting on that would drop the
   * subscriptions of the screen on top.
   */
  ionViewWillLeave(): void {
    if (this.place !== 'top') return;
    this.place = 'leaving';
    this.willLeave();
  }

  ionViewDidLeave(): void {
    if (this.place !== 'leaving') return;
    this.place = 'hidden';
    this.didLeave();
  }

  private async goBack(): Promise<void> {
    const top = (await this.stack.kinds()).at(-1);
    if (top !== this.constructor || !this.isActive || !this.bShowBackButton) return;
    this.logEvent('back');
    await this.photoService.navPop();
  }
}
