import type { Photo } from '../core/photos/photo';

/** Share of the viewport's height left free above the frame, and again below it. */
export const CADRE_MARGIN_PERCENTAGE = 0.15;
/** The frame's height divided by its width. */
export const CADRE_RATIO = 1.3;
/** The frame must span at least this many picture pixels vertically. */
export const MIN_HEIGHT = 125;
/** The cropped picture is at most this high. */
export const MAX_HEIGHT = 468;

/** A record's framing state. */
export type Framing = Pick<Photo, 'scale' | 'offsetX' | 'offsetY'>;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A source rectangle in picture pixels, and the rectangle of the output that it is drawn into. */
export interface Crop extends Size {
  sx: number;
  sy: number;
  swidth: number;
  sheight: number;
  dx: number;
  dy: number;
}

export type ZoomOutcome =
  { kind: 'applied' } | { kind: 'uncovered' } | { kind: 'too coarse'; span: number };

/**
 * Where a picture lies behind the fixed frame. Two rules hold after every accepted step: the picture
 * covers the frame, and the frame spans at least `MIN_HEIGHT` picture pixels. Positions are in
 * viewport pixels, and nothing here is rounded.
 */
export class FrameGeometry {
  readonly cadreX: number;
  readonly cadreY: number;
  readonly cadreWidth: number;
  readonly cadreHeight: number;
  readonly imgWidth: number;
  readonly imgHeight: number;

  /** Viewport pixels per picture pixel. */
  scale = 1;
  /** The picture's top-left corner. */
  x = 0;
  y = 0;

  /** Where the current gesture is measured from. */
  private lastX = 0;
  private lastY = 0;
  private lastScale = 1;
  /** The point between the fingers when a pinch began, and the picture point that lay under it. */
  private pinch?: { pinchCenter: Point; pinchCenterOffset: Point };

  constructor(
    readonly viewport: Size,
    picture: Size,
    framing: Framing = {},
  ) {
    this.cadreHeight = viewport.height - 2 * (CADRE_MARGIN_PERCENTAGE * viewport.height);
    this.cadreWidth = this.cadreHeight / CADRE_RATIO;
    this.cadreX = (viewport.width - this.cadreWidth) / 2;
    this.cadreY = (viewport.height - this.cadreHeight) / 2;
    this.imgWidth = picture.width;
    this.imgHeight = picture.height;
    this.restart(framing);
  }

  get framing(): Framing {
    return { offsetX: this.x, offsetY: this.y, scale: this.scale };
  }

  /** Starts from a framing state, or else with the picture just covering the viewport. */
  restart({ scale, offsetX, offsetY }: Framing = {}): void {
    const { width, height } = this.viewport;
    this.scale = scale || Math.max(height / this.imgHeight, width / this.imgWidth);
    this.x = offsetX ?? 0;
    this.y = offsetY ?? 0;
    this.startGesture();
  }

  /**
   * Puts behind the frame what an earlier layout of this picture had there. Both rules depend on that
   * rectangle alone, so they still hold; checked again, a rounding error could refuse one at its limit.
   */
  show({ sx, sy, sheight }: Crop): void {
    const scale = this.cadreHeight / sheight;
    this.restart({ scale, offsetX: this.cadreX - sx * scale, offsetY: this.cadreY - sy * scale });
  }

  startGesture(): void {
    this.updateLastPos();
    this.updateLastScale();
  }

  startPinch(pinchCenter: Point): void {
    this.startGesture();
    this.pinch = { pinchCenter, pinchCenterOffset: this.convertViewportToPhoto(pinchCenter) };
  }

  endPinch(): void {
    this.pinch = undefined;
  }

  /** The one place where the picture is kept over the frame, for moves and zooms alike. */
  translate(deltaX: number, deltaY: number): void {
    const leftmost = this.cadreX + this.cadreWidth - this.imgWidth * this.scale;
    const topmost = this.cadreY + this.cadreHeight - this.imgHeight * this.scale;
    this.x = Math.max(Math.min(this.lastX + deltaX, this.cadreX), leftmost);
    this.y = Math.max(Math.min(this.lastY + deltaY, this.cadreY), topmost);
  }

  /** A step that would break a rule is refused, not clamped: the picture stays where it was. */
  zoomAround(scaleBy: number): ZoomOutcome {
    const scale = this.lastScale * scaleBy;
    if (this.imgWidth * scale < this.cadreWidth || this.imgHeight * scale < this.cadreHeight) {
      return { kind: 'uncovered' };
    }
    const span = this.cadreHeight / scale;
    if (span < MIN_HEIGHT) return { kind: 'too coarse', span };

    this.scale = scale;
    if (this.pinch) {
      const { pinchCenter, pinchCenterOffset } = this.pinch;
      this.translate(
        pinchCenter.x - this.x - pinchCenterOffset.x * scale,
        pinchCenter.y - this.y - pinchCenterOffset.y * scale,
      );
    } else {
      this.translate(0, 0);
    }
    this.updateLastPos();
    return { kind: 'applied' };
  }

  updateLastPos(): void {
    this.lastX = this.x;
    this.lastY = this.y;
  }

  updateLastScale(): void {
    this.lastScale = this.scale;
  }

  convertViewportToPhoto(point: Point): Point {
    return { x: (point.x - this.x) / this.scale, y: (point.y - this.y) / this.scale };
  }

  /** What the frame shows, at its own size or reduced to `MAX_HEIGHT`. */
  crop(): Crop {
    const { x: sx, y: sy } = this.convertViewportToPhoto({ x: this.cadreX, y: this.cadreY });
    const swidth = this.cadreWidth / this.scale;
    const sheight = this.cadreHeight / this.scale;
    const output =
      sheight > MAX_HEIGHT
        ? { width: MAX_HEIGHT / CADRE_RATIO, height: MAX_HEIGHT }
        : { width: swidth, height: sheight };
    return { sx, sy, swidth, sheight, dx: 0, dy: 0, ...output };
  }
}
