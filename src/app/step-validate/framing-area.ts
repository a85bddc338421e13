/*
 * Shows a picture that can be moved and zoomed behind a fixed frame. Each layout measures the host
 * element, builds a new FrameGeometry from that size and the picture's, places the silhouette and
 * overlay from it, and attaches a new PanPinch. Gestures then change the geometry first and are
 * copied to the image's styles afterwards, so the geometry is the one source of the picture's
 * place and scale. The picture must have loaded before `launch`, and `launch` must come before the
 * methods that read the geometry.
 */
import { Component, ElementRef, inject, input, NgZone, output, viewChild } from '@angular/core';
import {
  type Crop,
  type Framing,
  FrameGeometry,
  MIN_HEIGHT,
  type Point,
  type Size,
} from './frame-geometry';
import { drawOverlay } from './frame-overlay';
import { absolutePosition, PanPinch } from './pan-pinch';

/**
 * Rounds up to whole pixels, which moves a negative offset towards zero: 10.2 gives 11px, and
 * -12.7 gives -12px.
 */
const pixels = (length: number) => `${Math.ceil(length)}px`;

/**
 * The picture behind the frame. Gestures write its place and size straight on the element, outside
 * Angular, so that following a finger costs a few assignments and refreshes no template.
 */
@Component({
  selector: 'app-framing-area',
  template: `
    <div #pinchZoomContainerId class="pinch-zoom-container">
      <img
        #pinchZoomImageId
        class="pinch-zoom-image"
        [src]="source()"
        [alt]="description()"
        (load)="loaded.emit()"
        (error)="failed.emit()"
      />
      <img #silouhetteId class="silouhette" alt="" />
      <canvas #myCanvas></canvas>
    </div>
  `,
  styleUrl: './framing-area.css',
})
export class FramingArea {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('pinchZoomContainerId');
  private readonly picture = viewChild.required<ElementRef<HTMLImageElement>>('pinchZoomImageId');
  private readonly silhouette = viewChild.required<ElementRef<HTMLElement>>('silouhetteId');
  private readonly overlay = viewChild.required<ElementRef<HTMLCanvasElement>>('myCanvas');

  readonly source = input.required<string | undefined>();
  readonly description = input.required<string>();
  readonly loaded = output();
  readonly failed = output();

  /** Set by the first `launch`. */
  geometry!: FrameGeometry;
  /**
   * Undefined while no gesture listeners are attached.
   */
  private pressGesture?: PanPinch;

  get img(): HTMLImageElement {
    return this.picture().nativeElement;
  }

  /** Lays everything out for the displayed picture. Gives false when it cannot be framed. */
  launch(framing: Framing): boolean {
    // The natural size is 0 by 0 until the image has loaded, so this has to wait for the `loaded`
    // output.
    this.layOut({ width: this.img.naturalWidth, height: this.img.naturalHeight }, framing);
    // A factor of 1.0 draws the fresh layout and tells whether the picture can be framed.
    return this.zoomAround(1.0);
  }

  /** Lays the same picture out again, with that part of it in the frame. */
  relaunch(crop: Crop): void {
    // The arguments are read from the old geometry before `layOut` replaces it. No framing is
    // passed, as `show` sets the part to display next.
    this.layOut({ width: this.geometry.imgWidth, height: this.geometry.imgHeight });
    this.geometry.show(crop);
    this.sizePicture();
  }

  /** An area without height has no frame: its layout waits for the next size. */
  needsNewLayout(): boolean {
    // Compares the host's present size with the one the last layout was made for, so a resize that
    // leaves both sides unchanged costs nothing.
    const { width, height } = this.measure();
    const { viewport } = this.geometry;
    return height > 0 && (width !== viewport.width || height !== viewport.height);
  }

  /**
   * During a pan the deltas are the whole travel since it began, not the step since the last call,
   * which is why `panStart` notifies the geometry first.
   */
  translate(deltaX: number, deltaY: number): void {
    this.geometry.translate(deltaX, deltaY);
    this.placePicture();
  }

  /**
   * Gives false when the picture leaves the frame uncovered, or is too coarse at a factor of 1.0.
   * In both cases nothing is redrawn.
   */
  zoomAround(scaleBy: number): boolean {
    const outcome = this.geometry.zoomAround(scaleBy);
    if (outcome.kind === 'uncovered') return false;
    if (outcome.kind === 'too coarse') {
      // While zooming, a refused step just leaves the picture as drawn. Only at 1.0, the factor
      // `launch` passes, does it mean that the picture cannot be framed.
      if (scaleBy !== 1.0) return true;
      console.log(`${outcome.span} < MIN_HEIGHT:${MIN_HEIGHT}`);
      console.error('cannot fit image ');
      return false;
    }
    this.sizePicture();
    return true;
  }

  /** Puts the picture back as a fresh layout has it. No recogniser reports a double tap today. */
  onDoubleTap(): void {
    this.geometry.restart();
    this.zoomAround(1.0);
  }

  /**
   * Turns page coordinates into ones counted from the container's corner: with the corner at (20,
   * 100), the point (150, 300) becomes (130, 200).
   */
  convertScreenToViewport(point: Point): Point {
    const corner = absolutePosition(this.container().nativeElement);
    return { x: point.x - corner.x, y: point.y - corner.y };
  }

  /**
   * Can be called repeatedly, or before any layout, without effect.
   */
  stopGestures(): void {
    this.pressGesture?.destroy();
    this.pressGesture = undefined;
  }

  private layOut(picture: Size, framing?: Framing): void {
    // The old recogniser has to go first, or each movement would be handled twice after a second
    // layout.
    this.stopGestures();
    const viewport = this.measure();
    console.log(`viewport ${viewport.width}x${viewport.height}`);
    console.log(`natural image =${picture.width}x${picture.height}`);

    const geometry = (this.geometry = new FrameGeometry(viewport, picture, framing));
    Object.assign(this.silhouette().nativeElement.style, {
      top: pixels(geometry.cadreY),
      left: pixels(geometry.cadreX),
      width: pixels(geometry.cadreWidth),
      height: pixels(geometry.cadreHeight),
    });
    drawOverlay(this.overlay().nativeElement, geometry);
    this.startGestures();
    this.container().nativeElement.classList.add('laid-out');
  }

  private startGestures(): void {
    // The PanPinch constructor adds its listeners, so it has to run inside this callback for their
    // events to stay outside Angular's zone. The handlers look up `this.geometry` at each call.
    this.zone.runOutsideAngular(() => {
      this.pressGesture = new PanPinch(this.container().nativeElement, {
        panStart: () => this.geometry.startGesture(),
        pan: (deltaX, deltaY) => this.translate(deltaX, deltaY),
        pinchStart: (center) => this.geometry.startPinch(this.convertScreenToViewport(center)),
        pinch: (factor) => this.zoomAround(factor),
        pinchEnd: () => this.geometry.endPinch(),
      });
    });
  }

  private measure(): Size {
    return { width: this.host.clientWidth, height: this.host.clientHeight };
  }

  /**
   * A zoom can shift the picture as well as resize it, so the offsets are written along with the
   * size. A width of 4001 at scale 0.25 is 1000.25 and becomes 1001px.
   */
  private sizePicture(): void {
    const { imgWidth, imgHeight, scale } = this.geometry;
    this.img.style.width = pixels(imgWidth * scale);
    this.img.style.height = pixels(imgHeight * scale);
    this.placePicture();
  }

  private placePicture(): void {
    this.img.style.marginLeft = pixels(this.geometry.x);
    this.img.style.marginTop = pixels(this.geometry.y);
  }
}
