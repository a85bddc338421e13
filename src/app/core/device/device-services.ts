/*
 * Passes the app's requests to the platform wrappers. Off the device, captures, the device record
 * and the app version get substitute answers, while the native log is asked either way and 'no
 * log' replaces a missing result.
 */
import { inject, Injectable } from '@angular/core';
import { Camera, captureRequest } from '../../../platform/camera';
import { DeviceInfo, type DeviceRecord } from '../../../platform/device-info';
import { isOnDevice } from '../../../platform/device-layer';
import { NativeLog } from '../../../platform/native-log';
import { Logger, reasonOf } from '../diagnostics/logger';
import { delay } from '../waits';

const LOG_LINES = 1000;

/** What the app asks of the phone, each with the substitute that answers in a desktop browser. */
@Injectable({ providedIn: 'root' })
export class DeviceServices {
  private readonly camera = inject(Camera);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly nativeLog = inject(NativeLog);
  private readonly logger = inject(Logger);

  /** Gives an address that the screens can load, or nothing after a cancel or a failure. */
  async capture(usingCamera: boolean): Promise<string | undefined> {
    // The bundled picture comes after a second, so callers go through the same asynchronous steps
    // as on a phone.
    if (!isOnDevice()) {
      await delay(1000);
      return usingCamera ? 'assets/silhouette.jpg' : 'assets/silhouette100.jpg';
    }
    const request = captureRequest(usingCamera);
    this.logger.log(JSON.stringify(request));
    try {
      // Awaited inside the `try`, so that a rejection reaches the `catch` and becomes `undefined`,
      // on which CameraPage pops itself.
      const fileAddress = await this.camera.getPicture(request);
      console.log(fileAddress);
      return this.camera.toWebViewAddress(fileAddress);
    } catch (failure) {
      this.logger.error(`getpicture failed = ${reasonOf(failure)}`);
      return undefined;
    }
  }

  /**
   * RatingPrompt compares `platform` with exact strings, 'browser' among them, so a change to the
   * substitute changes its choice.
   */
  getDevice(): DeviceRecord {
    return isOnDevice()
      ? this.deviceInfo.record
      : { platform: 'browser', model: 'desktop', version: '1.1', manufacturer: 'mac' };
  }

  async getAppVersion(): Promise<string | undefined> {
    return isOnDevice()
      ? this.deviceInfo.appVersion()
      : (localStorage.getItem('version') ?? undefined);
  }

  async getLogCat(): Promise<string> {
    return (await this.nativeLog.read(LOG_LINES)) ?? 'no log';
  }
}
