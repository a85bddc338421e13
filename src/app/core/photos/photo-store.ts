/*
 * Finds, stamps, adds and deletes photo records by their photoId, never by object identity.
 * loadPhotos has to finish first; later operations work on the array it filled. Public changes
 * alter that array and end in savePhotos, except deletePhotoRecord, the bare removal that the
 * deletions share. The variants that ask a question go on to the plain deletion only after a yes,
 * and updates and transfer marks both run through replace.
 */
import { inject, Injectable } from '@angular/core';
import { SETTINGS } from '../../../settings';
import { Logger } from '../diagnostics/logger';
import { Dialogs } from '../dialogs/dialogs';
import { isRecord } from '../storage/is-record';
import { PersistencyService } from '../storage/persistency.service';
import { escapeMarkup } from '../texts/escape-markup';
import { TextService } from '../texts/text.service';
import { Photo } from './photo';

/** The most records that may be ticked at once. */
export const MAX_PHOTOS = 15;
/** The number of stored records at which a new photo asks for confirmation. */
export const WARNING_PHOTOS = 50;

const PHOTOS_KEY = 'photos';

/** The one list of records. Every change rewrites it whole in the key-value store. */
@Injectable({ providedIn: 'root' })
export class PhotoStore {
  private readonly persistency = inject(PersistencyService);
  private readonly textService = inject(TextService);
  private readonly dialogs = inject(Dialogs);
  private readonly logger = inject(Logger);

  /** Changed in place once loaded: the list screen shows this very array. */
  photos: Photo[] = [];
  /**
   * Added to each update time and then raised, so that updates within one millisecond still get
   * rising values: at 5000 the first is stamped 5000 and the second 5001.
   */
  private uniqueId = 0;

  /** Fails on a value that is no list of records, so that the app never writes over it. */
  async loadPhotos(): Promise<void> {
    this.photos = [];
    this.logger.log('preloading photos..');
    // Nothing stored yet counts as an empty list, not as a failure.
    const stored = (await this.persistency.getStorage(PHOTOS_KEY)) ?? [];
    if (!Array.isArray(stored) || !stored.every(isRecord)) {
      throw new Error('the stored photos are not a list of records');
    }
    this.photos.push(...stored.map((record) => Photo.fromStored(record)));
    this.logger.log(`found ${this.photos.length} photos!`);
  }

  getPhotoIndexByPhotoId(photoId: string): number {
    return this.photos.findIndex((photo) => photo.photoId === photoId);
  }

  dumpPhotos(): void {
    for (const photo of this.photos) console.log(photo.toString());
  }

  setPhotoAsTransfered(photo: Photo): boolean {
    return this.replace(photo, 'setPhotoAsTransfered', () => {
      photo.transferedAt = Date.now();
    });
  }

  updatePhoto(photo: Photo): boolean {
    return this.replace(photo, 'Update', () => {
      photo.updatedAt = Date.now() + this.uniqueId++;
      // A changed record no longer matches what was sent, so it counts as not transferred again.
      photo.transferedAt = undefined;
    });
  }

  deleteMultiplePhotos(photos: readonly Photo[]): void {
    this.logger.log(`--- deleting ${photos.length} photo(s)`);
    // Loops over a copy because the caller may hand in the store's own array. Splicing that during
    // the loop would skip records: with a, b, c, removing a moves b to index 0 while the loop goes
    // on to c.
    for (const photo of [...photos]) this.deletePhotoRecord(photo);
    this.savePhotos();
  }

  async deleteMultiplePhotosDialog(photos: readonly Photo[]): Promise<boolean | undefined> {
    const answer = await this.confirmDeletion(
      this.textService.getText('deleteMultiplePhotosMessage', { nb: photos.length }),
    );
    if (answer) this.deleteMultiplePhotos(photos);
    return answer;
  }

  deletePhoto(photo: Photo): void {
    this.logger.log(`deleting photo ${photo.toString()}`);
    this.deletePhotoRecord(photo);
    this.savePhotos();
  }

  async deletePhotoDialog(photo: Photo): Promise<boolean | undefined> {
    // The name is text from the record, so its markup characters are escaped before it enters the
    // message.
    const answer = await this.confirmDeletion(
      this.textService.getText('deletePhotoMessage', {
        name: escapeMarkup(photo.getDisplayName()),
      }),
    );
    if (answer) this.deletePhoto(photo);
    return answer;
  }

  /**
   * Call it only after loading: before that the list is empty, and an empty list would be written
   * over the stored records.
   */
  savePhotos(): void {
    console.log(`saving photo database (${this.photos.length})`);
    this.persistency.setStorage(PHOTOS_KEY, this.photos);
  }

  addPhoto(photo: Photo): void {
    const index = this.getPhotoIndexByPhotoId(photo.photoId);
    this.logger.log(`photo ${photo.photoId} = ${index}`);
    if (index < 0) this.photos.push(photo);
    else this.logger.log('Photo already exists');

    // Runs for a known id too, so saving an existing photo again after an upgrade also arms the
    // prompt.
    if (this.persistency.options.versionHasBeenUpgraded) {
      this.persistency.setOption('showUserNotificationOnNextRun', true);
      this.logger.log('>> show notification next time <<');
    }
    this.savePhotos();
  }

  deletePhotoRecord(photo: Photo): void {
    const index = this.getPhotoIndexByPhotoId(photo.photoId);
    if (index < 0) this.logger.error('could not find photo');
    else this.photos.splice(index, 1);
  }

  addOneTestPhoto(): void {
    this.addPhoto(this.newTestPhoto());
  }

  createTestPhotos(): void {
    // Cutting the length keeps the same array, which the list screen may already be showing.
    this.photos.length = 0;
    console.log(`===${WARNING_PHOTOS}`);
    while (this.photos.length < WARNING_PHOTOS) this.photos.push(this.newTestPhoto());
    // Ticks indexes 1 to 15, the most allowed at once, and leaves the first record unticked. The
    // slice is a new array of the same objects, so the ticks reach the stored records.
    for (const photo of this.photos.slice(1, MAX_PHOTOS + 1)) photo.selected = true;
    this.savePhotos();
    console.log(`created test photos ${this.photos.length}`);
  }

  /** Stamps the object handed in and makes it the stored record of its id. */
  private replace(photo: Photo, operation: string, stamp: () => void): boolean {
    const index = this.getPhotoIndexByPhotoId(photo.photoId);
    if (index < 0) {
      console.error('could not update photo');
      return false;
    }
    this.logger.log(`${operation} Photo #${index} w/ ${photo.toString()}`);
    // Comes after the id check, so a refused object stays unstamped, and after the log line, which
    // therefore shows the previous transfer time.
    stamp();
    // The former object leaves the list here; code still holding it no longer edits the stored
    // record.
    this.photos[index] = photo;
    this.savePhotos();
    return true;
  }

  private confirmDeletion(message: string): Promise<boolean | undefined> {
    const texts = this.textService.getTexts();
    return this.dialogs.confirmDialog({ message, yes: texts.delete, no: texts.cancel });
  }

  private newTestPhoto(): Photo {
    // The assignment leaves photoId alone, so each test record keeps the id its constructor made.
    // The first name is the list's length at that moment, which numbers them from 0.
    return Object.assign(new Photo(), {
      firstName: String(this.photos.length),
      lastName: SETTINGS.testLastName,
      image: 'assets/silhouette.jpg',
      birthDate: '1970-02-02',
    });
  }
}
