/*
 * Asks the user to rate the app and acts on the role of the button that closed the dialog. An
 * answer changes the stored options only when the prompt did not come from the menu. A yes then
 * opens the review page on iOS, the store page on Android or a plain message in a desktop browser.
 */
import { inject, Injectable } from '@angular/core';
import { AppStore } from '../../../platform/app-store';
import { DeviceServices } from '../device/device-services';
import { Harness, PhantomJSEvent } from '../diagnostics/harness';
import { Logger } from '../diagnostics/logger';
import { PersistencyService } from '../storage/persistency.service';
import { TextService } from '../texts/text.service';
import { Dialogs } from './dialogs';
import { Toasts } from './toasts';

/**
 * Serves as both the type and the runtime check, so the button roles below must match these
 * strings exactly.
 */
const ANSWERS = ['YES', 'NO', 'LATER'] as const;
type Answer = (typeof ANSWERS)[number];

@Injectable({ providedIn: 'root' })
export class RatingPrompt {
  private readonly appStore = inject(AppStore);
  private readonly device = inject(DeviceServices);
  private readonly persistency = inject(PersistencyService);
  private readonly textService = inject(TextService);
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = inject(Toasts);
  private readonly harness = inject(Harness);
  private readonly logger = inject(Logger);

  /** Completes without waiting for the answer. */
  async ratingDialog(fromMenu: boolean): Promise<void> {
    await this.toasts.hideToast();
    void this.ratingDialogInternal(fromMenu);
  }

  async ratingDialogInternal(fromMenu: boolean): Promise<void> {
    const texts = this.textService.getTexts();
    // There is no header, so `ask` names the dialog for screen readers. The message is shown as
    // markup, which is why only entries of the text table go into it unescaped.
    const closing = await this.dialogs.ask({
      message:
        `<b>${texts.userRatingMessage}</b><br><br>${texts.userRatingMessage2}<br>` +
        '<p class="userRating">★ ★ ★ ★ ★</p>' +
        `<p class="userRatingDescription">${texts.userRatingMessage3}</p>`,
      buttons: [
        { text: texts.rateItNow, role: 'YES' },
        { text: texts.noThanks, role: 'NO' },
        { text: texts.later, role: 'LATER' },
      ],
    });
    // A tap outside gives the role 'backdrop', which is not in the list. The answer is then
    // `undefined`: nothing is stored and no store opens.
    const answer = ANSWERS.find((role) => role === closing.role);
    console.log(closing);
    this.logger.log(`userRating has been dismissed w/ ${answer}`);
    this.harness.triggerEvent(PhantomJSEvent.alertdismissed);

    if (answer && !fromMenu) this.remember(answer);
    if (answer === 'YES') this.openStore();
  }

  /** "Later" leaves the cycle armed: the next new photo brings the prompt back. */
  private remember(answer: Answer): void {
    // 'YES' and 'NO' clear both options, 'LATER' only the one for the next run.
    if (answer !== 'LATER') this.persistency.options.versionHasBeenUpgraded = false;
    this.persistency.setOption('showUserNotificationOnNextRun', false);
  }

  private openStore(): void {
    // The names are compared with their exact case, and a platform outside these three gets only a
    // console line.
    const { platform } = this.device.getDevice();
    if (platform === 'browser') void this.dialogs.alertDialog('Rating', 'Displaying App Review');
    else if (platform === 'iOS') this.appStore.openReviewPage();
    else if (platform === 'Android') this.appStore.openStorePage();
    else console.log(`unsupported platform ${platform}`);
  }
}
