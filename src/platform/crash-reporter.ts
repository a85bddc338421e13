import { Injectable } from '@angular/core';
import { fireAndForget, optionalPlugin } from './plugin-calls';

/** To use a crash reporting service, add a native plugin "CrashReporter" with these methods. */
interface CrashReporterPlugin {
  /** Adds a breadcrumb to the next report. */
  log(options: { message: string }): Promise<void>;
  /** Sends a non-fatal report. */
  report(options: { message: string }): Promise<void>;
}

const plugin = optionalPlugin<CrashReporterPlugin>('CrashReporter');

/** Does nothing without the plugin. */
@Injectable({ providedIn: 'root' })
export class CrashReporter {
  log(message: string): void {
    fireAndForget(plugin()?.log({ message }));
  }

  report(message: string): void {
    fireAndForget(plugin()?.report({ message }));
  }
}
