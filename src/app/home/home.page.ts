/*
 * Lets the user choose a language and accept the terms, then moves on to the warning screen. A
 * language choice goes to the text service, then to the stored options, and last into the texts
 * held by the page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InAppBrowser } from '../../platform/in-app-browser';
import { SETTINGS } from '../../settings';
import { BasePage } from '../core/base-page';
import { PersistencyService } from '../core/storage/persistency.service';

/** The first run: the language, and the acceptance of the terms of use. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HomePage extends BasePage {
  static readonly screenName = 'HomePage';

  private readonly persistency = inject(PersistencyService);
  private readonly browser = inject(InAppBrowser);

  readonly languages = this.textService.getAvailableLanguages();
  language = this.textService.getCurLanguage();
  /**
   * A missing option counts as not accepted, because only a stored true passes the comparison.
   */
  bAccepted = this.persistency.options.hasAcceptedLegals === true;

  constructor() {
    super('Home');
  }

  openWebsite(): void {
    this.browser.open(SETTINGS.cardWebsite);
  }

  onLanguageChanged(): void {
    // This must come before updateLanguage, which takes whatever table is current; the other way
    // round, the page would keep the old language.
    this.textService.setLanguage(this.language);
    this.persistency.setOption('language', this.language);
    this.updateLanguage();
  }

  updateLanguage(): void {
    this.texts = this.textService.getTexts();
  }

  async readMentions(): Promise<void> {
    await this.photoService.navPush(this.screens.LegalsPage);
    // Reached only when the navigation promise resolves; if it rejects, the acceptance stays as it
    // was.
    this.bAccepted = true;
  }

  async gotoMain(): Promise<void> {
    this.photoService.acceptLegal();
    await this.photoService.navPush(this.screens.WarningPage);
  }
}
