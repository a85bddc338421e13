/*
 * Shows the photo rules as a deck of slides and keeps track of whether the last one has been
 * reached. The slides are built once, on initialisation, while the viewed flag is set anew on each
 * entry. The deck reports each change to `onSlideChanged`, which updates the title and the flag.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { BasePage } from '../core/base-page';
import { PhantomJSEvent } from '../core/diagnostics/harness';
import type { RulesParams } from '../core/navigation/screens';
import { type DeckPosition, SlideDeck } from '../shared/slide-deck/slide-deck';
import { ALERT_SLIDES, makeSlides, type Slide } from '../shared/slide-deck/slides';

/** The photo rules. On the first run, the way to the list opens at the last slide. */
@Component({
  selector: 'app-warning',
  templateUrl: './warning.page.html',
  // Without a footer, the slides reach the bottom edge of the display.
  styles: '.to-the-edge { --deck-safe-area: var(--ion-safe-area-bottom); }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class WarningPage extends BasePage<RulesParams> {
  static readonly screenName = 'WarningPage';

  private readonly photoSlider = viewChild.required(SlideDeck);

  slides: readonly Slide[] = [];
  alertViewed?: boolean;
  currentSlideTitle?: string;

  constructor() {
    super('Warning');
    this.harness.install({ nextSlide: () => this.nextSlide() });
  }

  get fromRoot(): boolean | undefined {
    return this.params.fromRoot;
  }

  override onInit(): void {
    super.onInit();
    this.slides = makeSlides(this.textService);
  }

  override willEnter(): void {
    super.willEnter();
    // Coming from the root counts as having viewed the rules already; otherwise the last slide has
    // to be reached.
    this.alertViewed = this.fromRoot;
  }

  onSlideChanged({ position, positions }: DeckPosition): void {
    console.log(`onSlideChanged ${position}/${positions}`);
    this.currentSlideTitle =
      position <= ALERT_SLIDES ? this.texts.newSlideAlertTitle : this.texts.newSlideWarningTitle;
    // Positions count from 0, so of 5 slides the last is 4. Once set, the flag stays set when the
    // user swipes back.
    if (!this.alertViewed && position === positions - 1) {
      this.alertViewed = true;
      console.log('last slide reached!');
    }
    this.photoService.triggerPhantomJSEvent(PhantomJSEvent.slide);
  }

  gotoMain(): Promise<void> {
    return this.photoService.navRoot(this.screens.MainPage);
  }

  /**
   * Only asks the deck to move; the title and flag follow when it reports the change.
   */
  nextSlide(): void {
    console.log('next slide');
    void this.photoSlider().slideNext();
  }
}
