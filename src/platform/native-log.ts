import { Injectable } from '@angular/core';
import { optionalPlugin } from './plugin-calls';

const reader = optionalPlugin<{
  read(options: { lines: number }): Promise<{ log?: string }>;
}>('LogReader');

@Injectable({ providedIn: 'root' })
export class NativeLog {
  /** The last lines of the system's log for this app, or nothing where they can't be had. */
  async read(lines: number): Promise<string | undefined> {
    try {
      return (await reader()?.read({ lines }))?.log;
    } catch {
      return undefined;
    }
  }
}
