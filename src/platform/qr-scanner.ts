import { inject, Injectable, NgZone } from '@angular/core';
import { CameraView } from 'capacitor-camera-view';
import { fireAndForget } from './plugin-calls';
import { TaskQueue } from './task-queue';

/** What Android and iOS call a QR code. The plugin reports every kind of barcode. */
const QR_TYPES = ['qr', 'org.iso.QRCode'];

/** The preview lies behind the web view; making the page transparent is up to the caller. */
@Injectable({ providedIn: 'root' })
export class QrScanner {
  private readonly zone = inject(NgZone);
  /** On iOS, a stop that overtakes a start finds nothing to stop and the camera stays on. */
  private readonly queue = new TaskQueue();
  private previewing = false;

  /** Asks for the camera permission. */
  async prepare(): Promise<{ authorized: boolean }> {
    const { camera } = await CameraView.requestPermissions();
    return { authorized: camera === 'granted' };
  }

  /** Delivers the text of each QR code in view, again and again, until the result is called. */
  scan(onText: (text: string) => void): () => void {
    let stopped = false;
    const listener = CameraView.addListener('barcodeDetected', ({ type, value }) => {
      if (stopped || !QR_TYPES.includes(type)) return;
      this.zone.run(() => {
        onText(value);
      });
    });
    fireAndForget(listener);
    return () => {
      stopped = true;
      fireAndForget(listener.then((handle) => handle.remove()));
    };
  }

  show(): Promise<unknown> {
    return this.queue.run(async () => {
      // On Android, a second start would add a preview that no stop removes.
      if (!this.previewing) await this.start();
      return { previewing: true };
    });
  }

  hide(): Promise<void> {
    return this.queue.run(() => this.stop());
  }

  private async start(): Promise<void> {
    try {
      await CameraView.start({ position: 'back', enableBarcodeDetection: true });
      this.previewing = true;
    } catch (error) {
      // A start that fails halfway leaves the web view transparent.
      await this.stop();
      throw error;
    }
  }

  private async stop(): Promise<void> {
    this.previewing = false;
    await CameraView.stop().catch(() => undefined);
  }
}
