/*
 * Gives the screens a single injectable object through which they reach records, navigation,
 * dialogs, sending, device and diagnostics. A call goes straight to one injected collaborator or
 * imported helper with its arguments unchanged, and where the wrapper returns something, it is
 * that callee's own result or promise, so failures travel back to the screen too. Wrappers written
 * without a return give the caller nothing to wait for. The record list lives in the store and is
 * read through a getter; the one piece of mutable state kept here is the rating flag that screens
 * share.
 */
import { inject, Injectable } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import type { Email } from '../../platform/mail-composer';
import { SplashScreen } from '../../platform/splash-screen';
import { DeviceServices } from './device/device-services';
import { Harness, type HarnessFlag } from './diagnostics/harness';
import { Logger } from './diagnostics/logger';
import { ActionSheets, type SheetChoice } from './dialogs/action-sheets';
import { Dialogs, type Question } from './dialogs/dialogs';
import { Loader } from './dialogs/loader';
import { RatingPrompt } from './dialogs/rating-prompt';
import { Toasts } from './dialogs/toasts';
import { type ParamsArgument, ScreenStack } from './navigation/screen-stack';
import type { CaptureParams, ScreenKind } from './navigation/screens';
import type { Photo } from './photos/photo';
import { MAX_PHOTOS, PhotoStore, WARNING_PHOTOS } from './photos/photo-store';
import { FileExport } from './sending/file-export';
import { GalleryExport } from './sending/gallery-export';
import { JsonPost } from './sending/json-post';
import { Mailer } from './sending/mailer';
import { type ArchiveOutputs, PhotoArchive } from './sending/photo-archive';
import { type EmailFormat, PhotoEmail } from './sending/photo-email';
import { PersistencyService } from './storage/persistency.service';
import type { TextKey } from './texts/locale';
import { type CancelToken, delay, timeoutPromise } from './waits';

/**
 * The one front that screens call. It holds no logic: each operation is documented and carried out
 * by a collaborator. Collaborators use each other, never this class.
 */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly store = inject(PhotoStore);
  private readonly persistency = inject(PersistencyService);
  private readonly stack = inject(ScreenStack);
  private readonly splashScreen = inject(SplashScreen);
  private readonly toasts = inject(Toasts);
  private readonly dialogs = inject(Dialogs);
  private readonly ratingPrompt = inject(RatingPrompt);
  private readonly loader = inject(Loader);
  private readonly sheets = inject(ActionSheets);
  private readonly photoEmail = inject(PhotoEmail);
  private readonly mailer = inject(Mailer);
  private readonly archive = inject(PhotoArchive);
  private readonly galleryExport = inject(GalleryExport);
  private readonly fileExport = inject(FileExport);
  private readonly jsonPost = inject(JsonPost);
  private readonly device = inject(DeviceServices);
  private readonly harness = inject(Harness);
  private readonly logger = inject(Logger);

  /**
   * The right-hand side is the imported constant, not this field, since a bare name never refers
   * to a class member. The copy lets a template read the limit, because templates see only
   * instance members.
   */
  readonly MAX_PHOTOS = MAX_PHOTOS;
  readonly WARNING_PHOTOS = WARNING_PHOTOS;

  /** The rating prompt is due the next time the list is shown. */
  showUserNotification?: boolean;

  // Records and options

  get photos() {
    // Read afresh on each access because loadPhotos puts a new array in the store. A reference
    // copied into a field here would go on pointing at the old list.
    return this.store.photos;
  }

  /**
   * Await this before reading photos: the list is emptied first and filled only once storage has
   * answered. The promise rejects when the stored value is not a list of records.
   */
  loadPhotos() {
    return this.store.loadPhotos();
  }

  /**
   * Gives -1 when no record has the id, so check the sign before using the result as an index.
   */
  getPhotoIndexByPhotoId(_photoId: string) {
    return this.store.getPhotoIndexByPhotoId(_photoId);
  }

  dumpPhotos() {
    this.store.dumpPhotos();
  }

  /**
   * Returns false, and stamps nothing, when the id is not in the store. On success the object
   * handed in replaces the stored one.
   */
  setPhotoAsTransfered(_photo: Photo) {
    return this.store.setPhotoAsTransfered(_photo);
  }

  /**
   * Also clears the transfer time, so an update made after setPhotoAsTransfered undoes that mark.
   */
  updatePhoto(_photo: Photo) {
    return this.store.updatePhoto(_photo);
  }

  /**
   * Deletes without asking; the variant ending in Dialog asks first. Ids that are not found are
   * logged and skipped.
   */
  deleteMultiplePhotos(_photos: readonly Photo[]) {
    this.store.deleteMultiplePhotos(_photos);
  }

  /**
   * Resolves to the user's answer, which may be undefined as well as false. Test it for truth: the
   * records are gone only when it is true.
   */
  deleteMultiplePhotosDialog(_photos: readonly Photo[]) {
    return this.store.deleteMultiplePhotosDialog(_photos);
  }

  deletePhoto(_photo: Photo) {
    this.store.deletePhoto(_photo);
  }

  deletePhotoDialog(_photo: Photo) {
    return this.store.deletePhotoDialog(_photo);
  }

  savePhotos() {
    this.store.savePhotos();
  }

  /**
   * An id that is already stored keeps its present record; use updatePhoto to replace it.
   */
  addPhoto(_photo: Photo) {
    this.store.addPhoto(_photo);
  }

  /**
   * Changes the list in memory only. Follow it with savePhotos, or use deletePhoto, which does
   * both; otherwise the record is back after the next load.
   */
  deletePhotoRecord(_photo: Photo) {
    this.store.deletePhotoRecord(_photo);
  }

  addOneTestPhoto() {
    this.store.addOneTestPhoto();
  }

  /**
   * Empties the list before filling it and then saves, so the records held until then are lost.
   */
  createTestPhotos() {
    this.store.createTestPhotos();
  }

  acceptLegal() {
    this.persistency.setOption('hasAcceptedLegals', true);
  }

  // Navigation

  navPush<Params extends object>(
    _page: ScreenKind<Params>,
    ..._params: ParamsArgument<NoInfer<Params>>
  ) {
    // The type of the page decides whether parameters are required: a screen of PhotoParams cannot
    // be pushed without its photo, while RulesParams, whose one field is optional, may be left
    // out. NoInfer keeps the parameters from widening that type.
    return this.stack.push(_page, ..._params);
  }

  /**
   * Shares one queue with navPush and navRoot, so calls made in a row without awaiting still run
   * in the order made.
   */
  navPop() {
    return this.stack.pop();
  }

  navRoot(_page: ScreenKind) {
    return this.stack.setRoot(_page);
  }

  hideSplashScreen() {
    this.splashScreen.hide();
  }

  // Toasts, dialogs, loaders and action sheets

  addToastInternal(_message: string) {
    // Settles only when the toast has been closed. To show a hint and carry on, use displayToast,
    // which hides the current toast and does not wait for the new one to close.
    return this.toasts.addToastInternal(_message);
  }

  displayToast(_message: string) {
    return this.toasts.displayToast(_message);
  }

  /**
   * Does nothing when no toast is up. One that is still being presented is awaited and then
   * dismissed.
   */
  hideToast() {
    return this.toasts.hideToast();
  }

  alertDialogInternal(_title: string, _subTitle: string) {
    return this.dialogs.alertDialogInternal(_title, _subTitle);
  }

  alertDialog(_title: string, _subtitle: string) {
    return this.dialogs.alertDialog(_title, _subtitle);
  }

  alertError(_key: TextKey) {
    return this.dialogs.alertError(_key);
  }

  confirmDialogInternal(_param: Question) {
    return this.dialogs.confirmDialogInternal(_param);
  }

  confirmDialog(_param: Question) {
    return this.dialogs.confirmDialog(_param);
  }

  exportDialog() {
    return this.fileExport.exportDialog();
  }

  ratingDialogInternal(_fromMenu: boolean) {
    return this.ratingPrompt.ratingDialogInternal(_fromMenu);
  }

  ratingDialog(_fromMenu: boolean) {
    return this.ratingPrompt.ratingDialog(_fromMenu);
  }

  showLoader(_options?: LoadingOptions) {
    return this.loader.showLoader(_options);
  }

  hideLoader() {
    return this.loader.hideLoader();
  }

  /**
   * The const type parameter keeps the values as literals, so choices "a" and "b" give the type
   * "a" | "b" rather than string, with no "as const" at the call.
   */
  presentChoices<const Value extends string>(
    _header: string,
    _choices: readonly SheetChoice<Value>[],
  ) {
    return this.sheets.choose(_header, _choices);
  }

  presentSendPhotoChoices() {
    return this.sheets.presentSendPhotoChoices();
  }

  displayCameraScreen(
    _page: ScreenKind<CaptureParams>,
    _photo: Photo,
    _bFromDetail: boolean,
    _bUseCamera: boolean,
  ) {
    return this.sheets.displayCameraScreen(_page, _photo, _bFromDetail, _bUseCamera);
  }

  presentCameraActionSheet(_page: ScreenKind<CaptureParams>, _photo: Photo, _bFromDetail: boolean) {
    return this.sheets.presentCameraActionSheet(_page, _photo, _bFromDetail);
  }

  // Sending

  sendSelectedPhotos(_photos: readonly Photo[]) {
    return this.photoEmail.sendSelectedPhotos(_photos);
  }

  emailSettingDialog() {
    return this.photoEmail.emailSettingDialog();
  }

  generateZipAttachement<Type extends keyof ArchiveOutputs>(
    _photos: readonly Photo[],
    _type: Type,
  ) {
    return this.archive.generateZipAttachement(_photos, _type);
  }

  prepareEmail(_settings: EmailFormat, _photos: readonly Photo[], _zipBase64?: string) {
    this.photoEmail.prepareEmail(_settings, _photos, _zipBase64);
  }

  sendEmail(_params: Email) {
    return this.mailer.sendEmail(_params);
  }

  checkGetAccountPermission() {
    return this.mailer.checkGetAccountPermission();
  }

  savePhotosToGallery(_photos: readonly Photo[]) {
    return this.galleryExport.savePhotosToGallery(_photos);
  }

  saveToFile() {
    return this.fileExport.saveToFile();
  }

  sendPostRequest(_url: string, _json: string, _loader: boolean, _token: string) {
    return this.jsonPost.sendPostRequest(_url, _json, _loader, _token);
  }

  // Device

  capture(_usingCamera: boolean) {
    return this.device.capture(_usingCamera);
  }

  getDevice() {
    return this.device.getDevice();
  }

  getAppVersion() {
    return this.device.getAppVersion();
  }

  getLogCat() {
    return this.device.getLogCat();
  }

  /**
   * The call inside is to the imported function of the same name, not to this method, so it does
   * not recurse. The same holds for timeoutPromise.
   */
  delay(ms: number) {
    return delay(ms);
  }

  timeoutPromise(ms: number, token?: CancelToken) {
    return timeoutPromise(ms, token);
  }

  // Diagnostics

  log(_string: string) {
    this.logger.log(_string);
  }

  error(_string: string) {
    this.logger.error(_string);
  }

  triggerPhantomJSEvent(_event: HarnessFlag) {
    this.harness.triggerEvent(_event);
  }

  triggerPhantomJSPage(_pageName: string, _pages: string[]) {
    this.harness.triggerPage(_pageName, _pages);
  }
}
