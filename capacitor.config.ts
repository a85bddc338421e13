import type { CapacitorConfig } from '@capacitor/cli';
import { SETTINGS } from './src/settings.ts';

const config: CapacitorConfig = {
  appId: SETTINGS.appId,
  appName: SETTINGS.appName,
  webDir: 'www',
  // The bridge would log the arguments of every plugin call: photos and the bearer token.
  // This also mutes the app's console lines, which the plugins in native/ forward instead.
  loggingBehavior: 'none',
  // The oldest Chrome that Angular builds for. An older web view gets the error page instead.
  android: { minWebViewVersion: 119 },
  server: { errorPath: 'start-failed.html' },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // "LIGHT" names the background: the bars get dark text, whatever the phone's theme.
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    CapacitorSQLite: {
      // The default, Documents, is the folder that file sharing shows to the user.
      iosDatabaseLocation: 'Library/Databases',
      iosIsEncryption: false,
      androidIsEncryption: false,
    },
  },
};

export default config;
