/*
 * Opens a URL in the native in-app browser on a device, and through `window.open` in a desktop
 * browser.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isOnDevice } from './device-layer';
import { fireAndForget } from './plugin-calls';

@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  open(url: string): void {
    if (isOnDevice()) fireAndForget(Browser.open({ url }));
    else window.open(url, '_new');
  }
}
