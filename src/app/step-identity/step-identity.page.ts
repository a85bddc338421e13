/*
 * Lets the user complete a photo's identity and choose what becomes of it. The record arrives
 * through the navigation parameters and is edited in place; it joins the stored photos only once a
 * choice is made. Each choice except the transfer by QR code then ends on the main page, while
 * cancelling goes there without adding the record.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../core/base-page';
import type { PhotoParams } from '../core/navigation/screens';
import type { Photo } from '../core/photos/photo';
import { TapBeforeBlur } from '../shared/tap-before-blur';

/** The last step of a new photo: the person's identity, then what to do with the photo. */
@Component({
  selector: 'app-step-identity',
  templateUrl: './step-identity.page.html',
  styles: `
    .instructions {
      margin: 0 16px 12px;
      font-size: 15px;
      text-align: center;
    }
    .instructions span {
      color: var(--app-secondary-text);
      font-size: 13px;
    }
  `,
  hostDirectives: [TapBeforeBlur],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class StepIdentityPage extends BasePage<PhotoParams> {
  static readonly screenName = 'StepIdentityPage';

  focusFirstName = false;
  focusLastName = false;

  constructor() {
    super('StepIdentity');
    // Lets a test fill in the identity without typing; the values go straight into the record.
    this.harness.install({
      fillTestIdentity: (firstName, lastName, birthDate) => {
        Object.assign(this.photo, { firstName, lastName, birthDate });
      },
    });
  }

  /**
   * Read from the parameters each time, so this page works on the caller's record and not on a
   * copy.
   */
  get photo(): Photo {
    return this.params.photo;
  }

  override willEnter(): void {
    super.willEnter();
    this.showBackButton(false);
  }

  validateIdentity(): void {
    void this.taps.run(() => this.presentPhotoChoices());
  }

  async presentPhotoChoices(): Promise<void> {
    const { texts, photo, photoService } = this;
    // The archive choice has a text of its own on iOS; its `data` is the same on both.
    const isIOS = photoService.getDevice().platform === 'iOS';
    const choice = await photoService.presentChoices(texts.identityPhotoActionTitle, [
      { text: texts.identityActionSendByEmail, icon: 'mail', data: 'sendByEmail' },
      { text: texts.identityActionSendByQRCode, icon: 'qr-scanner', data: 'sendByQRCode' },
      { text: texts.identityActionSaveToGallery, icon: 'photos', data: 'saveToGallery' },
      {
        text: isIOS ? texts.identityActionArchiveWP : texts.identityActionArchive,
        icon: 'archive',
        data: 'archive',
      },
    ]);
    if (choice === 'cancel') console.log('Cancel clicked');
    console.log(choice);
    // Closing the sheet without a choice counts as cancelling: nothing is stored and the page
    // stays open.
    if (!choice || choice === 'cancel') return;

    // The record is stored first, so it is kept whatever its road gives.
    photoService.addPhoto(photo);
    // Returns early because `transfer` does its own navigation; going on to `navRoot` would
    // replace the scanner page. "archive" matches none of these lines, as storing the record is
    // all it asks for.
    if (choice === 'sendByQRCode') return this.transfer();
    if (choice === 'sendByEmail') await photoService.sendSelectedPhotos([photo]);
    if (choice === 'saveToGallery') await photoService.savePhotosToGallery([photo]);
    await photoService.navRoot(this.screens.MainPage);
  }

  async cancelIdentity(): Promise<void> {
    const abandons = await this.photoService.confirmDialog({
      message: this.texts.confirmAbandonPhotoMessage,
    });
    // A refusal leaves the page and what was typed as they are.
    if (abandons) await this.photoService.navRoot(this.screens.MainPage);
  }

  /** The capture's screens are removed, so that closing the transfer lands on the list. */
  private async transfer(): Promise<void> {
    const { MainPage, ScannerPage } = this.screens;
    // The scanner page is pushed before the others are removed, so the user goes straight to it
    // without seeing the list in between.
    await this.photoService.navPush(ScannerPage, { photos: [this.photo] });
    await this.stack.removeAboveRoot((kind) => kind !== MainPage && kind !== ScannerPage);
  }
}
