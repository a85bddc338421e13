/*
 * Saves photos to the phone's gallery behind a loader, then tells the user how it went. The
 * private save does the work and signals trouble by rejecting; savePhotosToGallery turns that into
 * the boolean it returns. Away from a device, save only waits two seconds and counts as a success.
 */
import { inject, Injectable } from '@angular/core';
import { isOnDevice } from '../../../platform/device-layer';
import { Gallery } from '../../../platform/gallery';
import { reasonOf } from '../diagnostics/logger';
import { Dialogs } from '../dialogs/dialogs';
import { Loader, sendingLoader } from '../dialogs/loader';
import type { Photo } from '../photos/photo';
import { TextService } from '../texts/text.service';
import { timeoutPromise } from '../waits';

@Injectable({ providedIn: 'root' })
export class GalleryExport {
  private readonly gallery = inject(Gallery);
  private readonly textService = inject(TextService);
  private readonly dialogs = inject(Dialogs);
  private readonly loader = inject(Loader);

  /** Stops at the first failure; the pictures saved before it stay in the gallery. */
  async savePhotosToGallery(photos: readonly Photo[]): Promise<boolean> {
    const texts = this.textService.getTexts();
    await this.loader.showLoader(sendingLoader(texts));
    // Both outcomes become a value here, so a failed save still reaches the lines that hide the
    // loader and show the alert.
    const saved = await this.save(photos).then(
      () => true,
      (failure: unknown) => {
        console.error(reasonOf(failure));
        return false;
      },
    );
    await this.loader.hideLoader();
    const success = photos.length === 1 ? texts.saveToGallery1OK : texts.saveToGalleryOK;
    await this.dialogs.alertDialog('', saved ? success : texts.saveToGalleryKO);
    return saved;
  }

  private async save(photos: readonly Photo[]): Promise<void> {
    if (!isOnDevice()) {
      console.log('saving...');
      await timeoutPromise(2000);
      return;
    }
    // One at a time, in list order: if the second of three photos has no picture data, the first
    // is already saved and the third is not tried.
    for (const photo of photos) {
      const filename = photo.getFilename();
      console.log(`saving ${filename}`);
      const base64 = photo.getBase64();
      if (!base64) throw new Error(`no picture data for ${filename}`);
      console.log(await this.gallery.save(base64, filename));
    }
  }
}
