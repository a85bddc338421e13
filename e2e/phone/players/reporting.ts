/*
 * Stands in for the native crash reporter and usage tracker by appending what each call brings to
 * a list that a test can read. Nothing here empties the lists, so entries from successive runs of
 * the app add up in one player.
 */
import type { Player } from '../player.ts';

export class ReportingPlayer implements Player {
  readonly breadcrumbs: string[] = [];
  readonly reports: string[] = [];
  /** In order: "start <tracker id>", "view <name>", "metric <key>=<value>". */
  readonly analytics: string[] = [];

  readonly plugins = {
    CrashReporter: {
      log: ({ message }: { message: string }) => {
        this.breadcrumbs.push(message);
      },
      report: ({ message }: { message: string }) => {
        this.reports.push(message);
      },
    },
    AnalyticsTracker: {
      start: ({ trackerId }: { trackerId: string }) => {
        this.analytics.push(`start ${trackerId}`);
      },
      trackView: ({ name }: { name: string }) => {
        this.analytics.push(`view ${name}`);
      },
      // Key 3 with value 12 is kept as "metric 3=12".
      setMetric: ({ key, value }: { key: number; value: number }) => {
        this.analytics.push(`metric ${String(key)}=${String(value)}`);
      },
    },
  };
}
