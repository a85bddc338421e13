import { Injectable } from '@angular/core';
import { fireAndForget, optionalPlugin } from './plugin-calls';

const plugin = optionalPlugin<{ setDoNotBackup(): Promise<void> }>('WUXDoNotBackup');

@Injectable({ providedIn: 'root' })
export class Backup {
  /** Keeps the app's files out of the phone's backups, where the shell offers that. */
  setDoNotBackup(): void {
    fireAndForget(plugin()?.setDoNotBackup());
  }
}
