import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { isOnDevice, platformId } from './device-layer';

export interface DeviceRecord {
  /** "iOS", "Android", or another system's own id. */
  platform: string;
  model: string;
  /** The operating system's version. */
  version: string;
  manufacturer: string;
}

const PLATFORM_NAMES: Partial<Record<string, string>> = { ios: 'iOS', android: 'Android' };

@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private details = { model: '', version: '', manufacturer: '' };

  /** Asks the phone once, so that `record` can be read without waiting. */
  async load(): Promise<void> {
    if (!isOnDevice()) return;
    const { model, osVersion, manufacturer } = await Device.getInfo();
    this.details = { model, version: osVersion, manufacturer };
  }

  get record(): DeviceRecord {
    const id = platformId();
    return { platform: PLATFORM_NAMES[id] ?? id, ...this.details };
  }

  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
