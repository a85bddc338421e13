/*
 * Writes each text to the console with a prefix and hands it without one to the crash reporter, as
 * a log line or as a report.
 */
import { inject, Injectable } from '@angular/core';
import { CrashReporter } from '../../../platform/crash-reporter';

@Injectable({ providedIn: 'root' })
export class Logger {
  private readonly crashReporter = inject(CrashReporter);

  log(text: string): void {
    console.log(`>${text}`);
    this.crashReporter.log(text);
  }

  error(text: string): void {
    console.error(`ERR:${text}`);
    this.crashReporter.report(text);
  }
}

/** The words of a failure, whatever was thrown. */
export function reasonOf(failure: unknown): string {
  // `in` throws on a primitive, so the type is checked first; a thrown 'x' gives 'x'.
  const hasMessage = typeof failure === 'object' && failure !== null && 'message' in failure;
  return String(hasMessage ? failure.message : failure);
}
