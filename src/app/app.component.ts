import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { MenuController } from '@ionic/angular';
import { InAppBrowser } from '../platform/in-app-browser';
import { SETTINGS } from '../settings';
import { Harness, PhantomJSEvent } from './core/diagnostics/harness';
import { reasonOf } from './core/diagnostics/logger';
import { Events } from './core/navigation/events';
import { ScreenStack } from './core/navigation/screen-stack';
import { type ScreenKind, SCREENS } from './core/navigation/screens';
import { TapGuard } from './core/navigation/tap-guard';
import { PhotoService } from './core/photo.service';
import { PersistencyService } from './core/storage/persistency.service';
import { escapeMarkup } from './core/texts/escape-markup';
import type { LanguageCode, TextKey, TextTable } from './core/texts/locale';
import { TextService } from './core/texts/text.service';
import { DebugMenu } from './shell/debug-menu';
import { Startup } from './shell/startup';

interface MenuEntry {
  title: TextKey;
  icon: string;
  component?: ScreenKind;
}

/** The shell: the side menu beside the stack of screens, the start-up and the menu's actions. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class AppComponent implements AfterViewInit {
  private readonly textService = inject(TextService);
  private readonly photoService = inject(PhotoService);
  private readonly persistency = inject(PersistencyService);
  private readonly events = inject(Events);
  private readonly menu = inject(MenuController);
  private readonly browser = inject(InAppBrowser);
  private readonly harness = inject(Harness);
  private readonly stack = inject(ScreenStack);
  private readonly screens = inject(SCREENS);
  private readonly startup = inject(Startup);
  private readonly debugMenu = inject(DebugMenu);

  private readonly nav = viewChild.required<unknown, ElementRef<HTMLIonNavElement>>('nav', {
    read: ElementRef,
  });
  private readonly taps = new TapGuard();
  private isMenuOpen = false;

  readonly pages: readonly MenuEntry[] = [
    { title: 'sideFAQ', icon: 'help-circle', component: this.screens.FaqPage },
    { title: 'sideContact', icon: 'contact' },
    { title: 'mentionsTitle', icon: 'paper', component: this.screens.LegalsPage },
    { title: 'sideWarning', icon: 'book' },
    { title: 'sideRating', icon: 'star' },
    { title: 'sideAbout', icon: 'information-circle' },
  ];
  readonly languages = this.textService.getAvailableLanguages();
  rootPage?: ScreenKind;

  constructor() {
    this.updateLanguage();
    void this.initializeApp();
  }

  // Both are read live: on a tablet the menu is shown without ever being opened, and must still
  // follow a language that was chosen on the first-run screen.

  get language(): LanguageCode {
    return this.textService.getCurLanguage();
  }

  get texts(): TextTable {
    return this.textService.getTexts();
  }

  ngAfterViewInit(): void {
    this.stack.attach(this.nav().nativeElement);
  }

  async initializeApp(): Promise<void> {
    this.harness.create();
    try {
      await this.startup.openStorage();
      this.startup.connectDevice();
      const options = await this.startup.loadStoredState();
      if (options.language) {
        this.textService.setLanguage(options.language);
        this.updateLanguage();
      }
      await this.startup.advanceRatingCycle(options);
      this.rootPage =
        options.hasAcceptedLegals === true ? this.screens.MainPage : this.screens.HomePage;
      this.photoService.hideSplashScreen();
      console.log(`=== starting on page ${this.rootPage.screenName}`);
    } catch (failure) {
      // No screen is shown, so nothing can write over a store that could not be read.
      this.photoService.error(`startup failed: ${reasonOf(failure)}`);
      this.photoService.hideSplashScreen();
      await this.photoService.alertError('startupFailed');
    }
  }

  updateLanguage(): void {
    this.harness.publishTexts(this.texts);
    this.events.publish('language:updated');
  }

  onLanguageChanged(language: LanguageCode): void {
    this.textService.setLanguage(language);
    this.persistency.setOption('language', language);
    this.updateLanguage();
  }

  onMenuOpen(): void {
    this.isMenuOpen = true;
    console.log('onMenuOpen');
    this.updateLanguage();
    this.photoService.triggerPhantomJSEvent(PhantomJSEvent.menu);
  }

  /** Ionic also signals a closing each time a closed menu is turned off. */
  onMenuClose(): void {
    if (this.isMenuOpen) console.log('onMenuClose');
    this.isMenuOpen = false;
  }

  openPage(entry: MenuEntry): Promise<void> {
    return this.taps.run(async () => {
      // Only the menu button hides the list's hint, and a swipe or a tablet does without it.
      void this.photoService.hideToast();
      await this.menu.close();
      await this.dispatch(entry);
    });
  }

  async about(): Promise<void> {
    await this.displayAbout((await this.photoService.getAppVersion()) ?? '?');
  }

  displayAbout(version: string): Promise<void> {
    const link = (address: string) => `<a href="${address}">${new URL(address).host}</a>`;
    const message = this.textService.getText('aboutSubTitle', {
      version: escapeMarkup(version),
      urlplovnik: link(SETTINGS.developerWebsite),
      urlqor: link(SETTINGS.cardWebsite),
    });
    return this.photoService.alertDialog(this.texts.aboutTitle, message);
  }

  async support(): Promise<void> {
    const version = (await this.photoService.getAppVersion()) ?? '';
    this.browser.open(`${SETTINGS.cardWebsite}/contact?appversion=${version}`);
  }

  rating(): void {
    void this.photoService.ratingDialog(true);
  }

  export(): void {
    void this.photoService.exportDialog();
  }

  support_formulaire(): Promise<void> {
    return this.photoService.navPush(this.screens.SupportPage);
  }

  async support_email(): Promise<void> {
    const appVersion = (await this.photoService.getAppVersion()) ?? '';
    const device = this.photoService.getDevice();
    const template = this.textService.getText('supportTemplate', {
      appVersion,
      appLanguage: this.language,
      deviceModel: device.model,
      deviceVersion: device.version,
      deviceManufacturer: device.manufacturer,
    });
    void this.photoService.sendEmail({
      subject: this.texts.supportSubject,
      to: this.texts.supportEmail,
      body: template.replaceAll('<br>', '\n').replace(/<\/?b>/g, ''),
      isHtml: false,
    });
  }

  debug(): Promise<void> {
    return this.debugMenu.present();
  }

  private async dispatch({ title, component }: MenuEntry): Promise<void> {
    if (title === 'sideDebug') await this.debug();
    else if (title === 'sideContact') await this.support();
    else if (title === 'sideAbout') await this.about();
    else if (title === 'sideRating') this.rating();
    else if (title === 'sideExport') this.export();
    else if (title === 'sideWarning')
      await this.photoService.navPush(this.screens.WarningPage, { fromRoot: true });
    else if (component) await this.photoService.navPush(component);
    else console.error('unsupported page ');
  }
}
