/*
 * Page objects for a screen with a language choice and an acceptance box, and for a deck of
 * slides, all looked up inside the screen's own element.
 */
import { expect, type Locator } from '@playwright/test';
import { Screen } from './screen.ts';

export class HomeScreen extends Screen {
  get language(): Locator {
    return this.element.locator('ion-select');
  }

  get acceptance(): Locator {
    return this.element.getByRole('checkbox');
  }

  get termsLink(): Locator {
    return this.element.getByRole('link');
  }
}

export class SlidesScreen extends Screen {
  get heading(): Locator {
    return this.element.getByRole('heading');
  }

  get message(): Locator {
    // Without the filter, the messages of slides marked hidden would match as well.
    return this.element.locator('[aria-hidden="false"] .message');
  }

  get picture(): Locator {
    return this.element.getByRole('img');
  }

  /** Waits until the slide of that number, from 1, has come to rest on the display. */
  async expectSlide(number: number): Promise<void> {
    // The attribute counts from 0, so slide 1 is looked up as index 0.
    const slide = this.element.locator(`[data-swiper-slide-index="${number - 1}"]`);
    await expect(slide).toHaveAttribute('aria-hidden', 'false');
    // The attribute says nothing about position, so 99 % of the slide must also be in the
    // viewport.
    await expect(slide).toBeInViewport({ ratio: 0.99 });
  }

  async swipe(direction: 'left' | 'right'): Promise<void> {
    const deck = this.element.locator('app-slide-deck');
    await this.app.fingers.swipe(deck, direction);
    await this.app.animationsDone();
  }
}
