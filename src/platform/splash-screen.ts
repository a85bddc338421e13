/*
 * Hides the native splash screen on a device, ignoring any failure; in a desktop browser it does
 * nothing.
 */
import { Injectable } from '@angular/core';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';
import { isOnDevice } from './device-layer';
import { fireAndForget } from './plugin-calls';

@Injectable({ providedIn: 'root' })
export class SplashScreen {
  hide(): void {
    if (isOnDevice()) fireAndForget(SplashScreenPlugin.hide());
  }
}
