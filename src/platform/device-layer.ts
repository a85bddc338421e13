import { Capacitor } from '@capacitor/core';

/** True inside a native shell, false in a desktop browser. */
export function isOnDevice(): boolean {
  return Capacitor.isNativePlatform();
}

/** "android", "ios", "windows" or "web". */
export function platformId(): string {
  return Capacitor.getPlatform();
}
