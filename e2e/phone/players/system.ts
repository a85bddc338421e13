/*
 * Answers the plugin calls about the device, the app's version, the splash screen, links, the log
 * and the backup flag. Version and log are read from public fields at the time of the call, so a
 * test can change them while the app runs. Calls with an effect leave it in flags and lists.
 * Ending the process resets the splash flag alone; the rest carries over into the next run.
 */
import { SETTINGS } from '../../../src/settings.ts';
import type { Os, Player } from '../player.ts';

const DEVICES = {
  android: { model: 'Test Phone', osVersion: '15', manufacturer: 'Test Maker' },
  ios: { model: 'iPhone17,1', osVersion: '18.0', manufacturer: 'Apple' },
  windows: { model: 'Test Tablet', osVersion: '10.0', manufacturer: 'Test Maker' },
};

/** The small facilities: device record, app version, splash screen, links, log and backup. */
export class SystemPlayer implements Player {
  appVersion = '1.0.0';
  logLines = ['native log line 1', 'native log line 2'];
  splashHidden = false;
  excludedFromBackup = false;
  /** Addresses opened in the in-app browser. */
  readonly browsed: string[] = [];
  /** Addresses handed to another app, such as the store. */
  readonly launched: string[] = [];

  readonly plugins: Player['plugins'];

  constructor(os: Os) {
    this.plugins = {
      Device: { getInfo: () => ({ ...DEVICES[os], platform: os, operatingSystem: os }) },
      App: {
        getInfo: () => ({
          id: SETTINGS.appId,
          name: SETTINGS.appName,
          version: this.appVersion,
          build: '1',
        }),
      },
      SplashScreen: {
        hide: () => {
          this.splashHidden = true;
        },
      },
      Browser: {
        open: ({ url }: { url: string }) => {
          // Throws before the address is recorded, so "mailto:x" never shows up in the list.
          if (!/^https?:\/\//.test(url)) throw new Error('Unable to display URL');
          this.browsed.push(url);
        },
      },
      AppLauncher: {
        openUrl: ({ url }: { url: string }) => {
          this.launched.push(url);
          return { completed: true };
        },
      },
      LogReader: {
        read: ({ lines }: { lines: number }) => ({ log: this.logLines.slice(-lines).join('\n') }),
      },
      WUXDoNotBackup: {
        setDoNotBackup: () => {
          this.excludedFromBackup = true;
        },
      },
    };
  }

  endProcess(): void {
    this.splashHidden = false;
  }
}
