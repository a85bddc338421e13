import sharp from 'sharp';
import { type Os, type Player } from '../player.ts';
import { type FilesPlayer, IOS_CONTAINER } from './files.ts';

interface PhotoOptions {
  source?: string;
  resultType?: string;
  quality?: number;
  correctOrientation?: boolean;
}

const CANCELLED = 'User cancelled photos app';

/** The camera, the photo library's picker and the scanner's preview. */
export class CameraPlayer implements Player {
  /** What the user takes or picks from now on. Until set, a plain picture of 1536 x 2048. */
  picture?: Buffer | 'cancel';
  /** The user's answer to a request of permission. Android's picker asks for none. */
  allowed = true;
  hasCameraApp = true;
  previewRunning = false;
  detectingBarcodes = false;

  private readonly os: Os;
  private readonly files: FilesPlayer;
  private picturesGiven = 0;

  readonly plugins = {
    Camera: { getPhoto: (options: PhotoOptions) => this.getPhoto(options) },

    CameraView: {
      requestPermissions: () => ({ camera: this.allowed ? 'granted' : 'denied' }),

      start: (options: { enableBarcodeDetection?: boolean }) => {
        if (!this.allowed) throw new Error('Camera access denied');
        this.previewRunning = true;
        this.detectingBarcodes = options.enableBarcodeDetection ?? false;
      },

      stop: () => {
        this.endProcess();
      },
    },
  };

  constructor(os: Os, files: FilesPlayer) {
    this.os = os;
    this.files = files;
  }

  endProcess(): void {
    this.previewRunning = this.detectingBarcodes = false;
  }

  /** Decodes whatever the system can, and answers with a JPEG that it leaves in the app's folders. */
  private async getPhoto({ source, resultType, quality, correctOrientation }: PhotoOptions) {
    if (resultType !== 'uri' || (source !== 'CAMERA' && source !== 'PHOTOS')) {
      throw new Error('The test phone plays only a file address, from a source that is named');
    }
    const [isIos, isCamera] = [this.os === 'ios', source === 'CAMERA'];
    this.checkAccess(isCamera);
    const path = this.newPath(isCamera);
    // Android makes the file before it opens the camera, and keeps it after a cancel.
    if (!isIos && isCamera) this.files.contents.set(path, Buffer.alloc(0));
    if (this.picture === 'cancel') throw new Error(CANCELLED);

    const create = { width: 1536, height: 2048, channels: 3, background: '#c9a' } as const;
    const picture = this.picture ? sharp(this.picture) : sharp({ create });
    const jpeg = await ((correctOrientation ?? true) ? picture.autoOrient() : picture.keepExif())
      .jpeg({ quality: quality ?? (isIos ? 100 : 90) })
      .toBuffer()
      .catch(() => {
        if (isIos) throw new Error(isCamera ? 'Error processing image' : 'Error loading image');
        throw new Error(isCamera ? CANCELLED : 'Unable to process bitmap');
      });
    this.files.contents.set(path, jpeg);
    return { format: 'jpeg', path: `file://${path}`, exif: {}, saved: false };
  }

  private checkAccess(isCamera: boolean): void {
    const isIos = this.os === 'ios';
    const noCamera = isIos
      ? 'Camera not available while running in Simulator'
      : 'Unable to resolve camera activity';
    if (!this.allowed && (isCamera || isIos)) {
      throw new Error(`User denied access to ${isCamera ? 'camera' : 'photos'}`);
    }
    if (isCamera && !this.hasCameraApp) throw new Error(noCamera);
  }

  private newPath(isCamera: boolean): string {
    const { CACHE, EXTERNAL } = this.files.folders;
    const number = ++this.picturesGiven;
    if (this.os === 'ios') return `${IOS_CONTAINER}/tmp/photo-${number}.jpg`;
    return isCamera ? `${EXTERNAL}/Pictures/JPEG_${number}.jpg` : `${CACHE}/${number}.jpeg`;
  }
}
