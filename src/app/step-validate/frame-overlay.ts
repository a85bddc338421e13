import type { FrameGeometry } from './frame-geometry';

/** Sizes the surface to the viewport, then marks the eye zone and dims what lies around the frame. */
export function drawOverlay(canvas: HTMLCanvasElement, geometry: FrameGeometry): void {
  const { cadreX, cadreY, cadreWidth, cadreHeight, viewport } = geometry;
  canvas.width = viewport.width;
  canvas.height = viewport.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface is available');

  const eyesWidth = (cadreWidth * 85) / 100;
  context.lineWidth = 2;
  context.strokeStyle = 'rgba(0, 0, 0, 0.75)';
  context.strokeRect(
    cadreX + (cadreWidth - eyesWidth) / 2,
    cadreY + (cadreHeight * 13) / 45,
    eyesWidth,
    (cadreHeight * 10) / 45,
  );

  // The four bands are filled as one shape: one by one, their fractional edges would leave seams.
  context.beginPath();
  context.rect(0, 0, cadreX, viewport.height);
  context.rect(cadreX, 0, cadreWidth, cadreY);
  context.rect(cadreX, cadreY + cadreHeight, cadreWidth, cadreY);
  context.rect(cadreX + cadreWidth, 0, viewport.width - cadreX - cadreWidth, viewport.height);
  context.fillStyle = 'rgba(64, 64, 64, 0.75)';
  context.fill();
}

/** Adds an elliptic arc to the context's path. */
export function drawEllipse(
  context: CanvasRenderingContext2D,
  centerX: number,
  centerY: number,
  radiusX: number,
  radiusY: number,
  rotation: number,
  startAngle: number,
  endAngle: number,
  anticlockwise: boolean,
): void {
  context.save();
  context.translate(centerX, centerY);
  context.rotate(rotation);
  context.scale(radiusX, radiusY);
  context.arc(0, 0, 1, startAngle, endAngle, anticlockwise);
  context.restore();
}
