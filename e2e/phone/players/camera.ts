import sharp from 'sharp';
import { type Os, type Player, PluginError } from '../player.ts';
import { type FilesPlayer, IOS_CONTAINER } from './files.ts';

/** The camera, the photo library's picker and the scanner's preview. */
export class CameraPlayer implements Player {
  /** What the user takes or picks from now on. Until set, a plain picture of 1536 x 2048. */
  picture?: Buffer | 'cancel';
  /** The user's answer to the request of the camera permission. */
  allowed = true;
  previewRunning = false;
  detectingBarcodes = false;

  private readonly os: Os;
  private readonly files: FilesPlayer;
  private picturesGiven = 0;

  readonly plugins = {
    Camera: {
      takePhoto: async (options: { quality?: number; correctOrientation?: boolean }) => {
        if (!this.allowed) throw new PluginError('Camera access denied', 'OS-PLUG-CAMR-0003');
        const taken = sharp(await this.chosen('OS-PLUG-CAMR-0006'));
        if (options.correctOrientation ?? true) taken.autoOrient();
        const jpeg = await taken.jpeg({ quality: options.quality ?? 100 }).toBuffer();
        return this.mediaResult(jpeg, this.files.folders.CACHE);
      },

      // Like the real one, it gives the file as it is, whatever size and quality were asked for.
      chooseFromGallery: async () => {
        const picture = await this.chosen('OS-PLUG-CAMR-0020');
        return { results: [this.mediaResult(picture, '/storage/emulated/0/DCIM')] };
      },
    },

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

  private async chosen(cancelCode: string): Promise<Buffer> {
    if (this.picture === 'cancel') throw new PluginError('The process was canceled.', cancelCode);
    const create = { width: 1536, height: 2048, channels: 3, background: '#c9a' } as const;
    return this.picture ?? (await sharp({ create }).jpeg().toBuffer());
  }

  /** Android answers with a bare path, iOS with the address of a temporary copy. */
  private mediaResult(picture: Buffer, androidFolder: string) {
    const folder = this.os === 'ios' ? `${IOS_CONTAINER}/tmp` : androidFolder;
    const path = `${folder}/picture-${String(++this.picturesGiven)}.jpg`;
    this.files.contents.set(path, picture);
    return { type: 0, uri: this.os === 'ios' ? `file://${path}` : path, saved: false };
  }
}
