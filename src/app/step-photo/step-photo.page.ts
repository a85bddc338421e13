/*
 * Shows the advice slides and leads on to the camera. The deck reports each change of slide, and
 * reaching the last one both unlocks the page and stores that fact, so later visits start
 * unlocked. The photo and its origin come from the parameters and are passed on unchanged to the
 * camera sheet.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { BasePage } from '../core/base-page';
import { PhantomJSEvent } from '../core/diagnostics/harness';
import type { FramingParams } from '../core/navigation/screens';
import { Photo } from '../core/photos/photo';
import { PersistencyService } from '../core/storage/persistency.service';
import { type DeckPosition, SlideDeck } from '../shared/slide-deck/slide-deck';
import { ALERT_SLIDES, makeSlides, type Slide } from '../shared/slide-deck/slides';

/** The advice slides. Their start button works once the last slide has been seen, in any run. */
@Component({
  selector: 'app-step-photo',
  templateUrl: './step-photo.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class StepPhotoPage extends BasePage<Partial<FramingParams>> {
  static readonly screenName = 'StepPhotoPage';

  private readonly persistency = inject(PersistencyService);
  private readonly photoSlider = viewChild.required(SlideDeck);

  photo!: Photo;
  bFromDetail = false;
  requirementsDone = false;
  currentSlideTitle = '';
  slides: readonly Slide[] = [];

  constructor() {
    super('StepPhoto');
    this.harness.install({
      nextSlide: () => {
        console.log('next slide');
        void this.photoSlider().slideNext();
      },
    });
  }

  override onInit(): void {
    super.onInit();
    // Drops the three alerts from the ten slides, which leaves seven. The texts are fetched here,
    // so they keep the language of this moment.
    this.slides = makeSlides(this.textService).slice(ALERT_SLIDES);
  }

  override willEnter(): void {
    super.willEnter();
    this.requirementsDone = this.persistency.options.hasViewPhotoRequirements ?? false;
    this.currentSlideTitle = this.texts.newSlideWarningTitle;
    // Without a photo in the parameters a new record is begun; with one, that same record goes to
    // the camera.
    this.photo = this.params.photo ?? new Photo();
    this.bFromDetail = this.params.bFromDetail ?? false;
  }

  onSlideChanged({ position, positions }: DeckPosition): void {
    this.currentSlideTitle = this.texts.newSlideWarningTitle;
    console.log(`onSlideChanged ${position}/${positions}`);
    // The deck reports one position more than it has slides, hence the minus one. With seven
    // slides `positions` is 8, and the last slide, index 6, has position 7. Once unlocked, the
    // option is not written again.
    if (!this.requirementsDone && position === positions - 1) {
      this.persistency.setOption('hasViewPhotoRequirements', true);
      this.requirementsDone = true;
      console.log('last slide reached!');
    }
    // Sent for every report, including the deck's first one, which comes without a swipe.
    this.photoService.triggerPhantomJSEvent(PhantomJSEvent.page);
  }

  start(): Promise<void> {
    return this.presentCameraActionSheet();
  }

  async presentCameraActionSheet(): Promise<void> {
    await this.photoService.presentCameraActionSheet(
      this.screens.CameraPage,
      this.photo,
      this.bFromDetail,
    );
  }
}
