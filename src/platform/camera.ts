import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { drawJpeg, loadPicture } from './pictures';

export interface CaptureRequest {
  source: 'camera' | 'library';
  /** JPEG quality, from 0 to 100. */
  quality: number;
  /** The picture is reduced to fit within this width and height. */
  targetWidth: number;
  targetHeight: number;
  result: 'fileAddress';
  encoding: 'jpeg';
  media: 'picture';
  allowEdit: false;
  correctOrientation: true;
}

export function captureRequest(usingCamera: boolean): CaptureRequest {
  return {
    source: usingCamera ? 'camera' : 'library',
    quality: 75,
    targetWidth: 2048,
    targetHeight: 2048,
    result: 'fileAddress',
    encoding: 'jpeg',
    media: 'picture',
    allowEdit: false,
    correctOrientation: true,
  };
}

@Injectable({ providedIn: 'root' })
export class Camera {
  /**
   * Gives the file address of an upright JPEG; rejects when the user cancels.
   *
   * The limits are applied here: on Android the plugin would reduce the picture without smoothing it.
   */
  async getPicture(request: CaptureRequest): Promise<string> {
    const { discardOriginal, pickOriginal, saveCapture } = await import('./capture-files');
    const original = await pickOriginal(request.source);
    try {
      const picture = await loadPicture(this.toWebViewAddress(original));
      return await saveCapture(reduce(picture, request));
    } finally {
      await discardOriginal(original);
    }
  }

  toWebViewAddress(fileAddress: string): string {
    return Capacitor.convertFileSrc(fileAddress);
  }
}

function reduce(picture: HTMLImageElement, request: CaptureRequest): string {
  const { naturalWidth, naturalHeight } = picture;
  const scale = Math.min(
    1,
    request.targetWidth / naturalWidth,
    request.targetHeight / naturalHeight,
  );
  const width = Math.max(1, Math.round(naturalWidth * scale));
  const height = Math.max(1, Math.round(naturalHeight * scale));
  const draw = (context: CanvasRenderingContext2D) => {
    context.drawImage(picture, 0, 0, width, height);
  };
  return drawJpeg(width, height, draw, request.quality / 100);
}
