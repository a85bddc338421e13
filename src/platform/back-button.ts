import { inject, Injectable, NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import { isOnDevice } from './device-layer';
import { fireAndForget } from './plugin-calls';

/** Ionic offers each press to everyone and runs only the handler of the highest priority. */
type PressEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

/** Below Ionic's dialogs (100) and menu (99), above its own navigation (0). */
const PRIORITY = 10;

@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly zone = inject(NgZone);

  subscribe(handler: () => void): void {
    document.addEventListener('ionBackButton', (event) => {
      (event as PressEvent).detail.register(PRIORITY, () => {
        this.zone.run(handler);
      });
    });
    // Without a native listener, Android walks the web view's history and tells the page nothing.
    if (isOnDevice()) fireAndForget(App.addListener('backButton', () => undefined));
  }
}
