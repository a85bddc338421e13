import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

const STEPS = 12;

/** Real touch input, sent through the browser's own input pipeline. */
export class Fingers {
  private readonly page;
  private session?: CDPSession;

  constructor(page: Page) {
    this.page = page;
  }

  /** Puts each finger down at the first point of its path, moves them together, and lifts them. */
  async move(...paths: [from: Point, to: Point][]): Promise<void> {
    const at = (share: number) =>
      paths.map(([from, to]) => ({
        x: from.x + (to.x - from.x) * share,
        y: from.y + (to.y - from.y) * share,
      }));
    await this.touch('touchStart', at(0));
    for (let step = 1; step <= STEPS; step++) await this.touch('touchMove', at(step / STEPS));
    await this.touch('touchEnd', []);
  }

  async swipe(element: Locator, direction: 'left' | 'right'): Promise<void> {
    const box = await element.boundingBox();
    if (!box) throw new Error('There is nothing to swipe');
    const y = box.y + box.height / 2;
    const [left, right] = [
      { x: box.x + box.width * 0.2, y },
      { x: box.x + box.width * 0.85, y },
    ];
    await this.move(direction === 'left' ? [right, left] : [left, right]);
  }

  async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<void> {
    this.session ??= await this.page.context().newCDPSession(this.page);
    const touchPoints = points.map((point, id) => ({ ...point, id }));
    await this.session.send('Input.dispatchTouchEvent', { type, touchPoints });
  }
}
