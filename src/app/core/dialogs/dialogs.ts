import { inject, Injectable } from '@angular/core';
import { AlertController, type AlertOptions } from '@ionic/angular';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { SETTINGS } from '../../../settings';
import { Harness, PhantomJSEvent } from '../diagnostics/harness';
import { Logger } from '../diagnostics/logger';
import type { TextKey } from '../texts/locale';
import { TextService } from '../texts/text.service';
import { presentShielded } from './present-shielded';
import { Toasts } from './toasts';

export interface Question {
  title?: string;
  /** Shown as markup. */
  message?: string;
  yes?: string;
  no?: string;
}

/** A dialog's buttons are told apart by their role; a tap outside gives the role "backdrop". */
export interface Closing {
  role?: string;
  data?: { values?: unknown };
}

/** Messages are shown as markup: callers escape whatever does not come from the text tables. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly controller = inject(AlertController);
  private readonly browser = inject(InAppBrowser);
  private readonly textService = inject(TextService);
  private readonly toasts = inject(Toasts);
  private readonly harness = inject(Harness);
  private readonly logger = inject(Logger);

  async alertDialogInternal(title: string, message: string): Promise<void> {
    this.logger.log(`alert ${title}`);
    const buttons = [this.textService.getText('ok')];
    await this.ask({ header: title || undefined, message, buttons }, () => {
      this.logger.log('alert presented');
      this.harness.setFlag(PhantomJSEvent.alert);
      this.harness.clearPageFlag();
    });
    this.harness.setFlag(PhantomJSEvent.alertdismissed);
    this.logger.log('alert dismissed');
  }

  async alertDialog(title: string, message: string): Promise<void> {
    await this.toasts.hideToast();
    await this.alertDialogInternal(title, message);
  }

  alertError(key: TextKey): Promise<void> {
    return this.alertDialog(this.textService.getText('error'), this.textService.getText(key));
  }

  /** Gives nothing when the dialog is closed without a button. */
  async confirmDialogInternal(question: Question): Promise<boolean | undefined> {
    this.logger.log(`confirmDialog ${question.title}`);
    const texts = this.textService.getTexts();
    const { role } = await this.ask({
      header: question.title ?? texts.confirm,
      message: question.message,
      buttons: [
        { text: question.no ?? texts.no, role: 'no' },
        { text: question.yes ?? texts.yes, role: 'yes' },
      ],
    });
    const answer = role === 'yes' || role === 'no' ? role === 'yes' : undefined;
    this.harness.triggerEvent(PhantomJSEvent.alertdismissed);
    this.logger.log(`dialog has been dismissed = ${answer}`);
    return answer;
  }

  async confirmDialog(question: Question): Promise<boolean | undefined> {
    await this.toasts.hideToast();
    return this.confirmDialogInternal(question);
  }

  /** Shows a dialog and waits until it is closed. */
  async ask(
    options: AlertOptions,
    onShown = () => this.harness.triggerEvent(PhantomJSEvent.alert),
  ): Promise<Closing> {
    // A screen reader needs a name for a dialog without header too.
    const htmlAttributes = options.header ? undefined : { 'aria-label': SETTINGS.appName };
    const alert = await this.controller.create({ ...options, htmlAttributes });
    alert.addEventListener('click', (event) => this.openLinkOutside(event));
    const closed = alert.onDidDismiss<Closing['data']>();
    await presentShielded(alert);
    onShown();
    return closed;
  }

  /** Following a link would replace the app in its own web view. */
  private openLinkOutside(event: Event): void {
    if (!(event.target instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    this.browser.open(event.target.href);
  }
}
