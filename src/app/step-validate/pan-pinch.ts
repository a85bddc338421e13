import type { Point } from './frame-geometry';

export interface GestureHandlers {
  panStart(): void;
  /** The travel since the pan began. */
  pan(deltaX: number, deltaY: number): void;
  /** The point between the fingers, in page coordinates. */
  pinchStart(center: Point): void;
  /** How much the distance between the fingers has changed since the pinch began. */
  pinch(factor: number): void;
  pinchEnd(): void;
}

/**
 * One pointer pans and two pinch. Whenever a finger lands or lifts, the gesture starts afresh from
 * where the fingers are, so the picture never jumps between a pinch and a pan.
 */
export class PanPinch {
  private readonly listeners = new AbortController();
  private readonly pointers = new Map<number, Point>();
  /** Where the pointers were when the current gesture began. */
  private origins: Point[] = [];

  constructor(
    private readonly element: HTMLElement,
    private readonly handlers: GestureHandlers,
  ) {
    const options = { signal: this.listeners.signal };
    element.addEventListener('pointerdown', (event) => this.land(event), options);
    element.addEventListener('pointermove', (event) => this.move(event), options);
    element.addEventListener('pointerup', (event) => this.lift(event), options);
    element.addEventListener('pointercancel', (event) => this.lift(event), options);
    // Left to itself, Chromium follows a flick with an unseen fling and spends the next tap on
    // stopping it, whatever `touch-action` says.
    element.addEventListener('touchmove', (event) => event.preventDefault(), {
      ...options,
      passive: false,
    });
  }

  destroy(): void {
    this.listeners.abort();
  }

  private land(event: PointerEvent): void {
    if (event.button !== 0) return;
    this.element.setPointerCapture(event.pointerId);
    this.pointers.set(event.pointerId, { x: event.pageX, y: event.pageY });
    this.restart();
  }

  private move(event: PointerEvent): void {
    if (!this.pointers.has(event.pointerId)) return;
    this.pointers.set(event.pointerId, { x: event.pageX, y: event.pageY });
    const [first, second] = this.pointers.values();
    const [firstOrigin, secondOrigin] = this.origins;
    if (!first || !firstOrigin) return;
    if (second && secondOrigin) {
      this.handlers.pinch(distance(first, second) / distance(firstOrigin, secondOrigin));
    } else {
      this.handlers.pan(first.x - firstOrigin.x, first.y - firstOrigin.y);
    }
  }

  private lift(event: PointerEvent): void {
    if (this.pointers.delete(event.pointerId)) this.restart();
  }

  private restart(): void {
    if (this.origins.length > 1) this.handlers.pinchEnd();
    this.origins = [...this.pointers.values()];
    const [first, second] = this.origins;
    if (first && second) {
      this.handlers.pinchStart({ x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 });
    } else if (first) {
      this.handlers.panStart();
    }
  }
}

/** Never 0, as it divides. */
function distance(a: Point, b: Point): number {
  return Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
}

/** The element's corner in page coordinates. Offset parents would skip Ionic's shadow trees. */
export function absolutePosition(element: HTMLElement): Point {
  const { left, top } = element.getBoundingClientRect();
  return { x: left + window.scrollX, y: top + window.scrollY };
}
