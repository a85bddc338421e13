import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { SETTINGS } from '../settings';
import { fireAndForget } from './plugin-calls';

@Injectable({ providedIn: 'root' })
export class AppStore {
  /** For iOS. */
  openReviewPage(): void {
    fireAndForget(AppLauncher.openUrl({ url: SETTINGS.appStoreReviewUrl }));
  }

  /** For Android, where the phone's own store answers this scheme. */
  openStorePage(): void {
    fireAndForget(AppLauncher.openUrl({ url: `market://details?id=${SETTINGS.appId}` }));
  }
}
