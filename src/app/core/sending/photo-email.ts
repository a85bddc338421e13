/*
 * Sends chosen photos by e-mail, from the question about the format to the message given to the
 * mailer. sendSelectedPhotos runs the steps in order: ask, build the archive if the format needs
 * one, then prepareEmail. A cancelled question or a failed archive ends it before prepareEmail, so
 * the photos keep their ticks. prepareEmail gathers the attachments, clears the ticks and leaves
 * the rest to Mailer.
 */
import { inject, Injectable } from '@angular/core';
import { Analytics } from '../../../platform/analytics';
import { Harness, PhantomJSEvent } from '../diagnostics/harness';
import { Logger, reasonOf } from '../diagnostics/logger';
import { Metric } from '../diagnostics/metrics';
import { Dialogs } from '../dialogs/dialogs';
import type { Photo } from '../photos/photo';
import { TextService } from '../texts/text.service';
import { Mailer } from './mailer';
import { PhotoArchive } from './photo-archive';
import { photoFiles } from './photo-files';

export type EmailFormat = 'attachment' | 'zip' | 'both';

/** The e-mail of photos: the question about its format, then the message. */
@Injectable({ providedIn: 'root' })
export class PhotoEmail {
  private readonly archive = inject(PhotoArchive);
  private readonly mailer = inject(Mailer);
  private readonly analytics = inject(Analytics);
  private readonly textService = inject(TextService);
  private readonly dialogs = inject(Dialogs);
  private readonly harness = inject(Harness);
  private readonly logger = inject(Logger);

  /** Completes without waiting for the composer. */
  async sendSelectedPhotos(photos: readonly Photo[]): Promise<void> {
    const format = await this.emailSettingDialog();
    console.log(format);
    if (!format) return;

    // Stays undefined for "attachment", and prepareEmail then adds no archive.
    let zipBase64: string | undefined;
    try {
      if (format !== 'attachment') {
        zipBase64 = await this.archive.generateZipAttachement(photos, 'base64');
      }
    } catch (failure) {
      this.logger.error(`could not generate the archive: ${reasonOf(failure)}`);
      await this.dialogs.alertError('storageWriteFailed');
      return;
    }
    this.prepareEmail(format, photos, zipBase64);
  }

  async emailSettingDialog(): Promise<EmailFormat | undefined> {
    const texts = this.textService.getTexts();
    const closing = await this.dialogs.ask(
      {
        header: texts.emailFormatSettings,
        subHeader: texts.emailContentWP,
        inputs: [
          {
            type: 'radio',
            label: texts.emailWithPhotosAttached,
            value: 'attachment',
            checked: true,
          },
          { type: 'radio', label: texts.emailWithPhotosInZip, value: 'zip' },
          { type: 'radio', label: texts.emailWithPhotosInAttachedAndZip, value: 'both' },
        ],
        buttons: [{ text: texts.send }, { text: texts.cancel, role: 'cancel' }],
      },
      () => this.harness.setFlag(PhantomJSEvent.alert),
    );
    console.log(closing);
    // The send button has no role, so a closing with a role, such as "cancel", means that no
    // format was chosen. Otherwise the value of the ticked radio button is the format.
    return closing.role ? undefined : (closing.data?.values as EmailFormat | undefined);
  }

  prepareEmail(format: EmailFormat, photos: readonly Photo[], zipBase64?: string): void {
    // Counted when the message is prepared; whether the user then sends it is not known here.
    this.analytics.setMetric(Metric.PHOTOS_SENT, photos.length);
    this.analytics.trackView('PhotosHaveBeenSent');

    // For two photos with picture data, "attachment" gives two files, "zip" gives photos.zip alone
    // and "both" gives three, the archive first.
    const files = [
      ...(zipBase64 ? [{ name: 'photos.zip', base64: zipBase64 }] : []),
      ...(format === 'zip' ? [] : photoFiles(photos)),
    ];
    // The ticks are cleared before the composer opens, and are not restored if it fails to.
    for (const photo of photos) photo.selected = false;

    // The message is plain text, hence the line breaks in place of "<br>". Each attachment carries
    // its own data in the composer plugin's form, such as "base64:Li_Bo_19900102.jpg//AAAA".
    // Mailer handles its failures, so nothing is awaited.
    void this.mailer.sendEmail({
      subject: this.textService.getText('emailTitle'),
      body: this.textService.getText('emailTemplate').replaceAll('<br>', '\n'),
      attachments: files.map(({ name, base64 }) => `base64:${name}//${base64}`),
      isHtml: false,
    });
  }
}
