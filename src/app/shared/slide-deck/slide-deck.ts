import {
  type AfterViewInit,
  Component,
  ElementRef,
  inject,
  input,
  NgZone,
  type OnDestroy,
  output,
  signal,
} from '@angular/core';
import type Swiper from 'swiper';
import type { Slide } from './slides';

/** Slides are numbered from 1; position 0 counts too, for the loop's way back to the last slide. */
export interface DeckPosition {
  position: number;
  positions: number;
}

/** Looping slides with a pager. It reports the first slide as a change too. */
@Component({
  selector: 'app-slide-deck',
  templateUrl: './slide-deck.html',
  styleUrl: './slide-deck.css',
})
export class SlideDeck implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  readonly slides = input.required<readonly Slide[]>();
  readonly slideChanged = output<DeckPosition>();

  protected readonly activeIndex = signal<number | undefined>(undefined);
  private swiper?: Promise<Swiper>;

  ngAfterViewInit(): void {
    this.swiper = this.zone.runOutsideAngular(() => this.createSwiper());
  }

  ngOnDestroy(): void {
    void this.swiper?.then((swiper) => swiper.destroy());
  }

  async slideNext(): Promise<void> {
    (await this.swiper)?.slideNext();
  }

  private async createSwiper(): Promise<Swiper> {
    const { default: Swiper } = await import('swiper');
    const swiper = new Swiper(this.host, {
      loop: true,
      centeredSlides: true,
      loopPreventsSliding: false,
    });
    // The end of a slide's transition is not signalled when a quick swipe interrupts it.
    swiper.on('realIndexChange', () => this.report(swiper.realIndex));
    this.report(swiper.realIndex);
    return swiper;
  }

  private report(index: number): void {
    if (index === this.activeIndex()) return;
    this.zone.run(() => {
      this.activeIndex.set(index);
      this.slideChanged.emit({ position: index + 1, positions: this.slides().length + 1 });
    });
  }
}
