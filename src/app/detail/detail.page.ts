import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../core/base-page';
import { PhantomJSEvent } from '../core/diagnostics/harness';
import type { PhotoParams } from '../core/navigation/screens';
import { Photo } from '../core/photos/photo';
import { TapBeforeBlur } from '../shared/tap-before-blur';

/** From the first click of a slow double tap, or of a mouse's double click, to the second. */
const FOOTER_GUARD_MS = 500;

/** One stored photo. The screen works on a copy; the stored record changes only on save. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.css',
  hostDirectives: [TapBeforeBlur],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class DetailPage extends BasePage<PhotoParams> {
  static readonly screenName = 'DetailPage';

  /** The working copy. */
  photo!: Photo;
  bInModify = false;
  focusFirstName = false;
  focusLastName = false;

  /**
   * "Save" and "cancel" appear where "modify" was. The second half of a double tap must not reach
   * them: even a save without changes removes the transfer mark.
   */
  protected isFooterGuarded = false;

  /** The stored record as it was when the screen opened: what "changed" is measured against. */
  private json = '';
  /** The copy as it was when modify mode was entered. */
  private jsonBeforeEdits = '';

  constructor() {
    super('Detail');
    this.harness.install({
      setFirstName: (firstName) => {
        this.photo.firstName = firstName;
        console.log(`setFirstName ${firstName}`);
      },
    });
  }

  override onInit(): void {
    super.onInit();
    this.json = JSON.stringify(this.params.photo);
    this.photo = new Photo().restore(this.json);
  }

  override willEnter(): void {
    super.willEnter();
    this.showBackButton(!this.bInModify);
    console.log(`new photo${this.photo.toString()}`);
  }

  modifyPhoto(): void {
    this.jsonBeforeEdits = JSON.stringify(this.photo);
    this.bInModify = true;
    this.showBackButton(false);
    this.isFooterGuarded = true;
    setTimeout(() => {
      this.isFooterGuarded = false;
      this.photoService.triggerPhantomJSEvent(PhantomJSEvent.page);
    }, FOOTER_GUARD_MS);
  }

  sendPhotoByEmail(): Promise<void> {
    return this.photoService.sendSelectedPhotos([this.photo]);
  }

  sendPhotoByQRCode(): Promise<void> {
    return this.photoService.navPush(this.screens.ScannerPage, { photos: [this.photo] });
  }

  async saveToGallery(): Promise<void> {
    await this.photoService.savePhotosToGallery([this.photo]);
  }

  async takeAnotherPicture(): Promise<void> {
    await this.photoService.presentCameraActionSheet(this.screens.CameraPage, this.photo, true);
  }

  async deletePhoto(): Promise<void> {
    if (!(await this.photoService.deletePhotoDialog(this.photo))) return;
    console.log('done delete photo');
    await this.photoService.navRoot(this.screens.MainPage);
  }

  async cancelPhoto(): Promise<void> {
    if (!(await this.confirmIfChanged(this.texts.confirmCancelProfileMessage))) return;
    console.log(`cancelling photo${this.photo.toString()}`);
    // A transfer from this screen makes the copy the stored record, edits and all.
    this.photo.restore(this.jsonBeforeEdits);
    await this.photoService.navPop();
  }

  async savePhoto(): Promise<void> {
    if (!(await this.confirmIfChanged(this.texts.confirmReplaceProfileMessage))) return;
    this.photoService.updatePhoto(this.photo);
    await this.photoService.navPop();
  }

  private async confirmIfChanged(message: string): Promise<boolean | undefined> {
    return JSON.stringify(this.photo) === this.json || this.photoService.confirmDialog({ message });
  }
}
