import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { platformId } from '../../platform/device-layer';
import { BasePage } from '../core/base-page';
import { reasonOf } from '../core/diagnostics/logger';
import { Metric } from '../core/diagnostics/metrics';
import type { FramingParams } from '../core/navigation/screens';
import type { Photo } from '../core/photos/photo';
import type { TextKey } from '../core/texts/locale';
import type { Crop } from './frame-geometry';
import { FramingArea } from './framing-area';
import { type Orientation, resizePhoto, rotatePhoto } from './picture-transforms';

const NEXT_ANGLE = { 0: 90, 90: -90, [-90]: 0 } as const;

/** The user fits the face to the silhouette, and what the frame shows is cropped into the record. */
@Component({
  selector: 'app-step-validate',
  templateUrl: './step-validate.page.html',
  styles: 'ion-title { text-align: center; position: absolute; inset: 0; }',
  host: { '(window:resize)': 'onResize()' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class StepValidatePage extends BasePage<FramingParams> {
  static readonly screenName = 'StepValidatePage';

  private readonly area = viewChild.required(FramingArea);

  /** How the displayed picture differs from the captured one. */
  angle: Orientation['angle'] = 0;
  mirror = false;
  readonly bAllowMirror = true;
  readonly bAllowRotate = platformId() === 'windows';

  private loadingResolve!: (isLoaded: boolean) => void;
  /** Whether the displayed picture's latest source could be loaded. */
  private loadingPromise = this.nextLoad();
  /** The layout describes the displayed picture, and that picture can be framed. */
  private isLaidOut = false;
  /** What the frame held when the picture was accepted. */
  private firstCrop!: Crop;

  constructor() {
    super('StepValidate');
  }

  get photo(): Photo {
    return this.params.photo;
  }

  get bFromDetail(): boolean {
    return this.params.bFromDetail ?? false;
  }

  override onInit(): void {
    super.onInit();
    this.waitForImagesToBePreloaded();
  }

  override willEnter(): void {
    super.willEnter();
    this.analytics.setMetric(Metric.CAPTURES, 1);
    this.analytics.trackView('PhotoShot');
    this.showBackButton(false);
  }

  override async didEnter(): Promise<void> {
    await super.didEnter();
    const isLoaded = await this.loadingPromise;
    if (!this.isActive) return;

    if (!isLoaded) {
      this.photoService.error(`could not load the picture ${this.photo.imageRef}`);
      await this.taps.runInTurn(() => this.refuse('pictureLoadFailed'));
    } else if (!this.launch()) {
      await this.taps.runInTurn(() => this.refuse('resolutionTooSmall'));
    } else {
      this.firstCrop = this.area().geometry.crop();
      if (this.photoService.photos.length === 0) await this.showHint();
    }
  }

  override willLeave(): void {
    super.willLeave();
    this.isLaidOut = false;
    this.area().stopGestures();
  }

  onImageLoaded(): void {
    console.log('image loaded!');
    this.loadingResolve(true);
  }

  onImageFailed(): void {
    this.loadingResolve(false);
  }

  /** Turning the device would leave the frame off centre, or off the display. */
  onResize(): void {
    const area = this.area();
    if (this.isLaidOut && area.needsNewLayout()) this.relaunch(area.geometry.crop());
  }

  launch(): boolean {
    this.isLaidOut = this.area().launch(this.photo);
    return this.isLaidOut;
  }

  translate(deltaX: number, deltaY: number): void {
    this.area().translate(deltaX, deltaY);
  }

  zoomAround(_scaleBy: number): boolean {
    return this.area().zoomAround(_scaleBy);
  }

  mirrorCanvas(): Promise<void> {
    return this.withLayout(() => this.processCanvas({ angle: this.angle, mirror: !this.mirror }));
  }

  rotateCanvas(): Promise<void> {
    return this.withLayout(() =>
      this.processCanvas({ angle: NEXT_ANGLE[this.angle], mirror: this.mirror }),
    );
  }

  /** Redraws from the captured picture, so that turns and mirrors never add up their losses. */
  async processCanvas(orientation: Orientation): Promise<void> {
    await this.photoService.hideToast();
    await this.display(await rotatePhoto(this.photo.imageRef ?? '', orientation));
    ({ angle: this.angle, mirror: this.mirror } = orientation);
    this.photo.clearFraming();
    if (this.launch()) return;

    if (orientation.angle === 0) {
      // Only the window has changed since the picture was accepted.
      this.relaunch(this.firstCrop);
    } else {
      await this.photoService.alertError('resolutionTooSmall');
      await this.processCanvas({ ...orientation, angle: 0 });
    }
  }

  async processPhoto(): Promise<void> {
    const { geometry, img } = this.area();
    Object.assign(this.photo, geometry.framing);
    this.photo.image = await resizePhoto(img.src, geometry.crop());
  }

  nextPhoto(): Promise<void> {
    return this.withLayout(async () => {
      await this.photoService.hideToast();
      await this.processPhoto();
      await this.photoService.navPush(this.screens.StepIdentityPage, { photo: this.photo });
    });
  }

  validatePhoto(): Promise<void> {
    return this.withLayout(async () => {
      await this.processPhoto();
      await this.gobackToDetail();
    });
  }

  cancelPhoto(): Promise<void> {
    return this.taps.run(async () => {
      const message = this.bFromDetail
        ? this.texts.confirmCancelPhotoMessageProfile
        : this.texts.confirmCancelPhotoMessageMenu;
      const answer = await this.photoService.confirmDialog({ message });
      console.log(`cancel photo ${answer}`);
      if (!answer) return;
      await (this.bFromDetail
        ? this.gobackToDetail()
        : this.photoService.navRoot(this.screens.MainPage));
    });
  }

  async gobackToDetail(): Promise<void> {
    console.log('goback to detail');
    const position = (await this.stack.kinds()).indexOf(this.screens.DetailPage);
    if (position < 0) console.error('could not find DetailPage');
    else await this.stack.popTo(position);
  }

  takeAnotherPicture(): Promise<void> {
    return this.taps.run(async () => {
      const isCapturing = await this.photoService.presentCameraActionSheet(
        this.screens.CameraPage,
        this.photo,
        this.bFromDetail,
      );
      console.log(String(isCapturing));
      if (!isCapturing) return;
      await this.stack.removeAboveRoot((kind) => {
        if (kind !== StepValidatePage) return false;
        this.photoService.error('Removing  StepValidate from history');
        return true;
      });
    });
  }

  private relaunch(crop: Crop): void {
    this.area().relaunch(crop);
    Object.assign(this.photo, this.area().geometry.framing);
    this.isLaidOut = true;
  }

  private showHint(): Promise<void> {
    const { toastFirstPhoto, toastFirstPhotoWindows } = this.texts;
    const hint = this.bAllowRotate ? toastFirstPhotoWindows : toastFirstPhoto;
    return this.photoService.displayToast(hint.replace(' $', ''));
  }

  /**
   * Runs an action that reads or replaces the displayed picture: alone, and only on a finished
   * layout, as a crop taken at any other moment would be empty or wrong.
   */
  private async withLayout(action: () => Promise<void>): Promise<void> {
    if (!this.isLaidOut) return;
    await this.taps.run(() =>
      action().catch(async (failure: unknown) => {
        this.photoService.error(reasonOf(failure));
        await this.photoService.alertError('pictureLoadFailed');
      }),
    );
  }

  /** Fails with the earlier picture put back, so that the layout still describes what is shown. */
  private async display(source: string): Promise<void> {
    const { img } = this.area();
    const earlier = img.src;
    this.loadingPromise = this.nextLoad();
    img.src = source;
    if (await this.loadingPromise) return;
    img.src = earlier;
    throw new Error('could not load the redrawn picture');
  }

  private nextLoad(): Promise<boolean> {
    return new Promise((resolve) => (this.loadingResolve = resolve));
  }

  /** Runs under the tap guard, so that no button opens anything over a screen that is leaving. */
  private async refuse(reason: TextKey): Promise<void> {
    if (!this.isActive) return;
    await this.photoService.alertError(reason);
    await this.photoService.navPop();
  }
}
