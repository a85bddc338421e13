import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** Without an id, a finger is known by its place in the list. */
type Finger = Point & { id?: number };

const STEPS = 12;
const FLICK_SECONDS = 0.06;

export async function boxOf(element: Locator): Promise<Point & { width: number; height: number }> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not shown');
  return box;
}

export async function centerOf(element: Locator): Promise<Point> {
  const { x, y, width, height } = await boxOf(element);
  return { x: x + width / 2, y: y + height / 2 };
}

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
    const box = await boxOf(element);
    const y = box.y + box.height / 2;
    const [left, right] = [
      { x: box.x + box.width * 0.2, y },
      { x: box.x + box.width * 0.85, y },
    ];
    await this.move(direction === 'left' ? [right, left] : [left, right]);
  }

  /** A vertical stroke that ends at speed. Its events are dated, so a busy machine can't slow it. */
  async flick({ x, y }: Point, travel: number): Promise<void> {
    const start = Date.now() / 1000 - FLICK_SECONDS;
    await this.touch('touchStart', [{ x, y }], start);
    for (const share of [0.25, 0.5, 0.75, 1]) {
      await this.touch('touchMove', [{ x, y: y + travel * share }], start + FLICK_SECONDS * share);
    }
    await this.touch('touchEnd', [], start + FLICK_SECONDS);
  }

  async touch(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: Finger[],
    timestamp?: number,
  ): Promise<void> {
    this.session ??= await this.page.context().newCDPSession(this.page);
    const touchPoints = points.map((point, id) => ({ id, ...point }));
    await this.session.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
  }
}
