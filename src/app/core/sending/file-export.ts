/*
 * Exports the stored photos as one ZIP archive and tells the user in a dialog where it went.
 * exportDialog asks first and starts saveToFile only on consent; saveToFile can also be called
 * directly. The writing is left to writeArchive, which returns the title and text to show and lets
 * its failures through. saveToFile turns such a failure into a log line and an error alert.
 */
import { inject, Injectable } from '@angular/core';
import { AppFiles } from '../../../platform/app-files';
import { DeviceServices } from '../device/device-services';
import { Logger, reasonOf } from '../diagnostics/logger';
import { Dialogs } from '../dialogs/dialogs';
import { Toasts } from '../dialogs/toasts';
import { PhotoStore } from '../photos/photo-store';
import { escapeMarkup } from '../texts/escape-markup';
import { TextService } from '../texts/text.service';
import { PhotoArchive } from './photo-archive';

const FILE_NAME = 'CarteQORPhotos.zip';
const ANDROID_SHARED_STORAGE = 'file:///storage/emulated/0/';

/**
 * The text is still unescaped at this stage; saveToFile escapes it just before the dialog.
 */
interface Notice {
  title: string;
  text: string;
}

/** Writes the archive of every stored photo into the app's folder on the phone. */
@Injectable({ providedIn: 'root' })
export class FileExport {
  private readonly archive = inject(PhotoArchive);
  private readonly files = inject(AppFiles);
  private readonly store = inject(PhotoStore);
  private readonly device = inject(DeviceServices);
  private readonly textService = inject(TextService);
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = inject(Toasts);
  private readonly logger = inject(Logger);

  async exportDialog(): Promise<void> {
    await this.toasts.hideToast();
    const texts = this.textService.getTexts();
    const { role } = await this.dialogs.ask({
      message: texts.exportText,
      buttons: [
        { text: texts.cancel, role: 'CANCEL' },
        { text: texts.continuer, role: 'CONTINUE' },
      ],
    });
    // Not awaited: exportDialog resolves while the archive is still being written, and saveToFile
    // reports a failure by itself.
    if (role === 'CONTINUE') void this.saveToFile();
  }

  async saveToFile(): Promise<void> {
    try {
      const { title, text } = await this.writeArchive();
      await this.dialogs.alertDialog(title, escapeMarkup(text));
    } catch (failure) {
      this.logger.error(`could not export ${FILE_NAME}: ${reasonOf(failure)}`);
      await this.dialogs.alertError('storageWriteFailed');
    }
  }

  /** Gives what the user needs in order to find the file. */
  private async writeArchive(): Promise<Notice> {
    // Built before the platform check, so an unsupported platform goes through the archive code
    // too, without writing a file.
    const zip = await this.archive.generateZipAttachement(this.store.photos, 'bytes');
    const { platform } = this.device.getDevice();
    if (platform !== 'iOS' && platform !== 'Android') {
      return { title: 'SaveToFile', text: `Not supported on ${platform}` };
    }
    const entry = await this.files.write(
      platform === 'iOS' ? 'documents' : 'externalData',
      FILE_NAME,
      zip,
    );
    console.log(entry);

    const texts = this.textService.getTexts();
    if (platform === 'iOS') return { title: texts.fileSavedToIOS, text: texts.iTunesHelper };
    return entry.nativeURL.includes(ANDROID_SHARED_STORAGE)
      ? {
          title: texts.fileSavedToSDCard,
          text: entry.nativeURL.slice(ANDROID_SHARED_STORAGE.length),
        }
      : { title: texts.fileSavedTo, text: entry.nativeURL };
  }
}
