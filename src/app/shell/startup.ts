/*
 * Brings up the platform and storage, connects the device services, then loads the photos and
 * options. The options from `loadStoredState` are handed to `advanceRatingCycle`, which changes
 * them in place and has them saved. The phone's back button and Ctrl+B on a desktop both end in
 * the same "back" event.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Analytics } from '../../platform/analytics';
import { BackButton } from '../../platform/back-button';
import { Backup } from '../../platform/backup';
import { DeviceInfo } from '../../platform/device-info';
import { isOnDevice } from '../../platform/device-layer';
import { SETTINGS } from '../../settings';
import { reasonOf } from '../core/diagnostics/logger';
import { Events } from '../core/navigation/events';
import { PhotoService } from '../core/photo.service';
import type { Options } from '../core/storage/options';
import { PersistencyService } from '../core/storage/persistency.service';

const KEY_CODE_B = 66;

/** The steps of the start-up sequence. `AppComponent` runs them, in the order of this class. */
@Injectable({ providedIn: 'root' })
export class Startup {
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(Platform);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly backup = inject(Backup);
  private readonly analytics = inject(Analytics);
  private readonly backButton = inject(BackButton);
  private readonly events = inject(Events);
  private readonly persistency = inject(PersistencyService);
  private readonly photoService = inject(PhotoService);

  async openStorage(): Promise<void> {
    await this.platform.ready();
    // Device details are not vital: a failure is reported and the storage is still opened.
    await this.deviceInfo.load().catch((failure: unknown) => {
      this.photoService.error(`no device details: ${reasonOf(failure)}`);
    });
    console.log('=>PLATFORM READY<=');
    await this.persistency.initService();
    console.log('=>STORAGE READY<=');
    // An address containing "RESET" in capitals starts the app empty. This has to come after the
    // storage is initialised, and before `loadStoredState` reads from it.
    if (this.document.location.href.includes('RESET')) this.persistency.clearStorage();
  }

  connectDevice(): void {
    this.backup.setDoNotBackup();
    this.analytics.start(SETTINGS.analyticsTrackerId);
    if (!isOnDevice()) this.routeCtrlB();
    this.backButton.subscribe(() => {
      console.log('back Button');
      this.events.publish('back');
    });
    console.log(`device=${this.photoService.getDevice().platform}`);
  }

  async loadStoredState(): Promise<Options> {
    await this.photoService.loadPhotos();
    this.photoService.log(`Photos have been loaded ${this.photoService.photos.length}`);
    return this.persistency.loadOptions();
  }

  /** Notes a new version, and whether the rating prompt is due in this run. */
  async advanceRatingCycle(options: Options): Promise<void> {
    const service = this.photoService;
    const version = await service.getAppVersion();
    service.log(`currentApp Version=${version}`);
    service.log(`Previous Version=${options.previousVersion}`);
    // A first run has no previous version and counts as an upgrade too. The comparison must come
    // before the assignment below, which would make both versions equal. The flag is only ever set
    // here, not cleared: going from 1.0 to 1.1 sets it, and a second run of 1.1 leaves it as
    // stored.
    if (!options.previousVersion || options.previousVersion !== version) {
      options.versionHasBeenUpgraded = true;
    }
    options.previousVersion = version;
    // Takes no argument, so `options` has to be the object that the service itself holds.
    this.persistency.saveOptions();

    // Copies only a true value; otherwise the service's own flag stays as it is.
    if (options.showUserNotificationOnNextRun) service.showUserNotification = true;
    service.log(`versionHasBeenUpgraded=${options.versionHasBeenUpgraded}`);
    service.log(`showUserNotificationOnNextRun=${options.showUserNotificationOnNextRun}`);
    service.log(`showUserNotification=${service.showUserNotification}`);
  }

  /** A desktop browser has no back button of the phone's kind. */
  private routeCtrlB(): void {
    this.document.addEventListener('keydown', (event) => {
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- all that some test drivers send
      if (!event.ctrlKey || event.keyCode !== KEY_CODE_B) return;
      // Keeps the browser from acting on its own Ctrl+B shortcut.
      event.preventDefault();
      this.events.publish('back');
    });
  }
}
