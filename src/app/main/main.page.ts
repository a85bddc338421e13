/*
 * Runs the photo list: sorting, filtering, selecting, sending and deleting. Sorting and filtering
 * only set mode fields and labels; the array of photos is not reordered here. Bulk actions share
 * the selected flag on the records: a select mode is switched on, an action reads the ticked
 * records, and cancelSelectPhotos clears the ticks and the mode together. Dialogs, sending and
 * navigation go through the photo service.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonItemSliding, MenuController } from '@ionic/angular';
import { BasePage } from '../core/base-page';
import { PhantomJSEvent } from '../core/diagnostics/harness';
import { Photo } from '../core/photos/photo';
import type { Options } from '../core/storage/options';
import { PersistencyService } from '../core/storage/persistency.service';
import type { TextKey } from '../core/texts/locale';
import type { FilterMode } from '../pipes/filter-array.pipe';
import { TapBeforeBlur } from '../shared/tap-before-blur';

/**
 * The modes form a cycle: none, not_transferred, transferred, and none again. Because the table is
 * a Record over FilterMode, adding a mode without its label and successor does not compile.
 */
const FILTERS: Record<FilterMode, { label: TextKey; next: FilterMode }> = {
  none: { label: 'filterNone', next: 'not_transferred' },
  not_transferred: { label: 'filterNotTransferred', next: 'transferred' },
  transferred: { label: 'filterTransferred', next: 'none' },
};

/** The list of stored photos: the root screen of normal use. */
@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrl: './main.page.css',
  hostDirectives: [TapBeforeBlur],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class MainPage extends BasePage {
  static readonly screenName = 'MainPage';

  private readonly persistency = inject(PersistencyService);
  private readonly menu = inject(MenuController);
  /**
   * The first sliding row currently rendered, or undefined when the list shows none.
   */
  private readonly slidingRow = viewChild(IonItemSliding);

  photos = this.photoService.photos;
  bSelectPhotos = false;
  bInSearch = false;
  mySearch?: string;
  sortMode: 'alpha' | 'date' = 'alpha';
  filterMode: FilterMode = 'none';
  displaySort = '';
  sortField: 'lastName' | 'createdAt' = 'lastName';
  sortReverse = false;
  displayFilter = '';
  bMultipleSend = false;
  bMultipleDelete = false;

  /** About a screenful: these rows are complete at once, the others when they scroll into view. */
  protected readonly eagerRows = 8;

  constructor() {
    super('Main');
    // The label fields start empty; these two calls fill them from the texts before the first
    // render.
    this.updateSort();
    this.updateFilter();
    this.harness.install({
      getPhotos: () => this.getPhotos(),
      getOptions: () => this.getOptions(),
      createTestPhotos: () => this.createTestPhotos(),
    });
  }

  getPhotos(): Photo[] {
    return this.photos;
  }

  getOptions(): Options {
    return this.persistency.options;
  }

  createTestPhotos(): void {
    this.photoService.createTestPhotos();
    // The field holds a reference taken earlier, so it is taken again in case the service now
    // holds a different array.
    this.photos = this.photoService.photos;
  }

  override updateText(): void {
    this.logEvent('language:updated');
    super.updateText();
    // The labels are strings copied out of the texts and do not follow a language change by
    // themselves, so both are looked up again after the base class has run.
    this.updateFilter();
    this.updateSort();
  }

  toggleFilter(): void {
    this.filterMode = FILTERS[this.filterMode].next;
    this.updateFilter();
  }

  toggleSort(): void {
    this.sortMode = this.sortMode === 'alpha' ? 'date' : 'alpha';
    this.updateSort();
  }

  updateFilter(): void {
    this.displayFilter = this.texts[FILTERS[this.filterMode].label];
  }

  updateSort(): void {
    // The label, the field and the direction must change together: "alpha" gives lastName with
    // sortReverse false, "date" gives createdAt with sortReverse true.
    const byName = this.sortMode === 'alpha';
    this.displaySort = byName ? this.texts.alphaOrder : this.texts.entryOrder;
    this.sortField = byName ? 'lastName' : 'createdAt';
    this.sortReverse = !byName;
  }

  override willEnter(): void {
    super.willEnter();
    // The side menu is enabled only while this screen is in front; willLeave disables it again, so
    // the two calls must stay a pair.
    void this.menu.enable(true);
    this.showBackButton(false);
  }

  override willLeave(): void {
    super.willLeave();
    void this.menu.enable(false);
  }

  override async didEnter(): Promise<void> {
    await super.didEnter();
    // At most one notice per entry: a pending rating request comes before the hint for an empty
    // list. The flag is cleared after the dialog, so if the dialog rejects, the request is still
    // pending at the next entry.
    if (this.photoService.showUserNotification) {
      await this.photoService.ratingDialog(false);
      this.photoService.showUserNotification = false;
    } else if (this.photos.length === 0) {
      await this.photoService.displayToast(this.texts.toastFirstUser);
    }
  }

  countSelectedPhoto(): number {
    return this.selection().length;
  }

  async onChecked(photo: Photo): Promise<void> {
    console.log(`${photo.toString()} ${photo.selected}`);
    const count = this.countSelectedPhoto();
    const max = this.photoService.MAX_PHOTOS;
    // Exactly max ticks are allowed. If max were 10, a count of 10 would return here, while 11
    // would show the alert and then take back the tick of this photo.
    if (count <= max) return;
    console.error(`too many selected photos ${count}`);
    await this.photoService.alertDialog(
      this.texts.error,
      this.textService.getText('maxPhotos', { max }),
    );
    photo.selected = false;
  }

  async newPhoto(): Promise<void> {
    await this.photoService.hideToast();
    // The test is for equality, so the warning comes at exactly this number and is not repeated
    // for each photo beyond it. Deleting back down to the number brings it up again.
    if (this.photos.length === this.photoService.WARNING_PHOTOS) {
      const goesOn = await this.photoService.confirmDialog({
        title: this.texts.warningPhotosTitle,
        message: this.texts.warningPhotosMessage,
        yes: this.texts.continuer,
        no: this.texts.cancel,
      });
      if (!goesOn) return;
    }
    // A blank record and false are passed here, where the detail screen passes its existing photo
    // and true.
    await this.photoService.presentCameraActionSheet(this.screens.CameraPage, new Photo(), false);
  }

  selectPhotosToSend(): void {
    this.bSelectPhotos = this.bMultipleSend = true;
    this.noticeModeChange();
  }

  selectPhotosToDelete(): void {
    this.bSelectPhotos = this.bMultipleDelete = true;
    this.noticeModeChange();
  }

  cancelSelectPhotos(): void {
    this.bSelectPhotos = this.bMultipleDelete = this.bMultipleSend = false;
    // The ticks live on the records and outlast the mode. Any left behind would be picked up by
    // selection() in the next bulk action.
    for (const photo of this.photos) photo.selected = false;
    this.noticeModeChange();
  }

  /** A tap on a check box must not open the row's detail. */
  checkPhoto(event: Event): void {
    event.stopPropagation();
  }

  viewPhoto(photo: Photo): Promise<void> {
    return this.photoService.navPush(this.screens.DetailPage, { photo });
  }

  async sendSelectedPhotosByEmail(): Promise<void> {
    await this.photoService.sendSelectedPhotos(this.selection());
    // Runs whatever the call resolves to; if it rejects, the mode and the ticks remain.
    this.cancelSelectPhotos();
  }

  async sendSelectedPhotosByQRCode(): Promise<void> {
    // selection() builds a new array, so clearing the ticks afterwards does not empty the list
    // given to the scanner screen.
    await this.photoService.navPush(this.screens.ScannerPage, { photos: this.selection() });
    this.cancelSelectPhotos();
  }

  async sendSelectedPhotos(): Promise<void> {
    const choice = await this.photoService.presentSendPhotoChoices();
    // Any answer other than these two ends the select mode without sending.
    if (choice === 'qrcode') await this.sendSelectedPhotosByQRCode();
    else if (choice === 'email') await this.sendSelectedPhotosByEmail();
    else this.cancelSelectPhotos();
  }

  async deleteSelectedPhotos(): Promise<void> {
    // Unlike sending, a refused deletion keeps the mode and the ticks, so the user can adjust the
    // selection.
    if (await this.photoService.deleteMultiplePhotosDialog(this.selection()))
      this.cancelSelectPhotos();
  }

  async saveSelectedPhotosToGallery(): Promise<void> {
    this.logEvent('saveSelectedPhotosToGallery');
    await this.photoService.savePhotosToGallery(this.selection());
    this.cancelSelectPhotos();
  }

  sendPhoto(photo: Photo): Promise<void> {
    // A single row takes the same path as a bulk send, but leaves ticks and select modes alone.
    return this.photoService.sendSelectedPhotos([photo]);
  }

  async deletePhoto(photo: Photo): Promise<void> {
    await this.photoService.deletePhotoDialog(photo);
  }

  toggleMenu(): void {
    void this.photoService.hideToast();
    void this.menu.open();
  }

  /** In stored order, with the ticked records that the search or the filter hides. */
  private selection(): Photo[] {
    return this.photos.filter((photo) => photo.selected);
  }

  private noticeModeChange(): void {
    // closeOpened works on the whole list, so any one row will do as a handle. With no rows
    // rendered, the optional call does nothing.
    void this.slidingRow()?.closeOpened();
    console.log('simulate new page');
    // Changing the mode involves no navigation, so the page flag is set by hand.
    this.harness.setFlag(PhantomJSEvent.page);
  }
}
