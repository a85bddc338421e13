/*
 * Opens a prepared message in the mail composer of the phone. sendEmail is the entry: it delegates
 * to compose, which asks for the account permission, looks for an account and only then opens the
 * composer. compose answers whether that worked, and sendEmail shows one and the same alert for a
 * false answer and for a failure. Away from a device a placeholder dialog stands in for the
 * composer.
 */
import { inject, Injectable } from '@angular/core';
import { AccountsPermission } from '../../../platform/accounts-permission';
import { isOnDevice } from '../../../platform/device-layer';
import { type Email, MailComposer } from '../../../platform/mail-composer';
import { DeviceServices } from '../device/device-services';
import { Logger, reasonOf } from '../diagnostics/logger';
import { Dialogs } from '../dialogs/dialogs';
import { TextService } from '../texts/text.service';

/** Hands a message to the phone's mail composer, and tells the user when that is not possible. */
@Injectable({ providedIn: 'root' })
export class Mailer {
  private readonly composer = inject(MailComposer);
  private readonly permission = inject(AccountsPermission);
  private readonly device = inject(DeviceServices);
  private readonly textService = inject(TextService);
  private readonly dialogs = inject(Dialogs);
  private readonly logger = inject(Logger);

  async sendEmail(email: Email): Promise<void> {
    if (!isOnDevice()) {
      console.warn('no email on desktop');
      await this.dialogs.alertDialog('Email', '... Email Application ...');
      return;
    }
    // A rejection from any step of compose is logged and becomes false, so it ends in the same
    // alert as a missing account.
    const opened = await this.compose(email).catch((failure: unknown) => {
      this.logger.error(`could not send email: ${reasonOf(failure)}`);
      return false;
    });
    if (!opened) await this.dialogs.alertError('emailServiceNotAvailable');
  }

  /** Always true: the composer is tried whatever the user answers. */
  async checkGetAccountPermission(): Promise<boolean> {
    if (!isOnDevice()) {
      console.log('no permission on desktop');
      return true;
    }
    // The answer is logged and goes no further. A refusal or a failed request therefore does not
    // stop compose, which relies on hasAccount instead.
    try {
      const before = await this.permission.check();
      console.log(`Before request => account permission=${before.hasPermission}`);
      const after = await this.permission.request();
      console.log(`After request => account permission=${after.hasPermission}`);
    } catch (failure) {
      this.logger.error(`could not ask for the account permission: ${reasonOf(failure)}`);
    }
    return true;
  }

  private async compose(email: Email): Promise<boolean> {
    console.log(JSON.stringify(await this.composer.getClients()));
    await this.checkGetAccountPermission();
    const hasAccount = await this.composer.hasAccount();
    console.log(`hasAccount=${JSON.stringify(hasAccount)}`);
    if (!hasAccount) return false;

    // Written into the object that the caller passed, so that object is changed once an account
    // has been found.
    email.chooserHeader = this.textService.getText('emailAndroidChooserHeader');
    const report = await this.composer.open(email);
    // On iOS the composer also reports a message that the user chose not to send.
    const opened = report || this.device.getDevice().platform === 'iOS';
    console.log(`resOpen=${opened}`);
    if (opened) this.logger.log(`done with plugin.email.open :${opened}`);
    // With a false report from the composer, iOS still gives true and no alert, while Android
    // gives false and the user sees the alert.
    return opened;
  }
}
