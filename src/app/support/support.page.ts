/*
 * Collects a contact form and posts it, with the form in the address and the log as the body. The
 * constructor starts filling in the device description, while the remaining fields come from the
 * user or the test harness. Sending shows a loader, reads the log and starts the request; the
 * reply's status then decides between a success message that closes the page and an error message
 * that leaves the form open with its contents.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { isOnDevice } from '../../platform/device-layer';
import { Http, type HttpReply } from '../../platform/http';
import { BasePage } from '../core/base-page';
import type { LogParams } from '../core/navigation/screens';
import { isSuccessStatus } from '../core/sending/json-post';
import { TapBeforeBlur } from '../shared/tap-before-blur';
import { describeConfiguration, emptyFormulaire, supportAddress } from './support-request';

const EMAIL_PATTERN = String.raw`[^@]+@[^\.]+\..+`;

/** A contact form that is sent with a description of the device and its recent log lines. */
@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrl: './support.page.css',
  hostDirectives: [TapBeforeBlur],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class SupportPage extends BasePage {
  static readonly screenName = 'SupportPage';

  private readonly http = inject(Http);
  private readonly modals = inject(ModalController);

  readonly formulaire = emptyFormulaire();
  focusName = false;
  /**
   * While this is true, `isEmailOdd` stays false, so a half-typed address is not pointed out.
   */
  focusEmail = false;
  focusMessage = false;
  dataDisclaimer = '';
  /** A radio button that is first drawn without a label never shows one. */
  questionDispositif = this.texts.questionDispositif;

  protected readonly emailPattern = EMAIL_PATTERN;

  constructor() {
    super('Support');
    this.harness.install({
      fillSupportFormulaire: (name, email, message) =>
        this.fillSupportFormulaire(name, email, message),
    });
    // A constructor cannot wait, so `configuration` stays null until this has finished.
    void this.describeDevice();
  }

  /**
   * Null and empty text both count as missing. The configuration is left out, as it is not the
   * user's to fill in.
   */
  protected get isComplete(): boolean {
    const { message, email, name, question } = this.formulaire;
    return Boolean(message && email && name && question);
  }

  /** An odd address is pointed out, but does not stop the sending. */
  protected get isEmailOdd(): boolean {
    const { email } = this.formulaire;
    return !!email && !this.focusEmail && !new RegExp(`^(?:${EMAIL_PATTERN})$`).test(email);
  }

  override willEnter(): void {
    super.willEnter();
    // These fields hold copies of the texts, so they are read again on each entry.
    this.dataDisclaimer = this.texts.dataDisclaimer;
    this.questionDispositif = this.texts.questionDispositif;
  }

  /** Completes once the request has been started. */
  async sendFormulaire(): Promise<void> {
    console.log('sending form');
    // Shown before the log is read, as that also takes time; both reply handlers hide it again.
    await this.photoService.showLoader();
    const logs = await this.photoService.getLogCat();
    // The address is built only now, so edits made while the log was being read are included. Off
    // a device, it also carries the test parameter.
    void this.http
      .post(supportAddress(this.formulaire, !isOnDevice()), logs)
      .then((reply) =>
        isSuccessStatus(reply.status) ? this.onSent(reply) : this.onNotSent(reply),
      );
  }

  async showLogs(): Promise<void> {
    console.log('showLogs()');
    const params: LogParams = { logs: await this.photoService.getLogCat() };
    console.log(`got ${params.logs}`);
    const viewer = await this.modals.create({
      component: this.screens.LogPage,
      componentProps: { params },
      htmlAttributes: { 'aria-label': this.accessibleNames.log },
    });
    // Asked for before the viewer is presented, so that even an immediate closing is noticed.
    const closed = viewer.onDidDismiss();
    await viewer.present();
    await closed;
  }

  fillSupportFormulaire(name: string, email: string, message: string): void {
    // Sets all that `isComplete` asks for, given three non-empty arguments, and leaves the
    // configuration alone.
    Object.assign(this.formulaire, { name, email, message, question: 'application' });
  }

  private async describeDevice(): Promise<void> {
    this.formulaire.configuration = describeConfiguration(
      (await this.photoService.getAppVersion()) ?? '',
      this.textService.getCurLanguage(),
      this.photoService.getDevice(),
    );
  }

  private async onSent({ body }: HttpReply): Promise<void> {
    void this.photoService.hideLoader();
    console.log(`ok:${body}`);
    await this.photoService.alertDialog(
      this.texts.supportFormSendSuccessTitle,
      this.texts.supportFormSendSuccess,
    );
    // "Back" may have closed the form while the request was under way.
    if (this.isActive) await this.photoService.navPop();
  }

  private onNotSent({ status, body }: HttpReply): void {
    console.error(`error:${body}`);
    console.error(`status:${status}`);
    void this.photoService.hideLoader();
    void this.photoService.alertDialog(
      this.texts.supportFormSendErrorTitle,
      this.texts.supportFormSendError,
    );
  }
}
