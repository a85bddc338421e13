import { Injectable } from '@angular/core';
import { fireAndForget, optionalPlugin } from './plugin-calls';

/** To use an analytics service, add a native plugin "AnalyticsTracker" with these methods. */
interface AnalyticsTrackerPlugin {
  start(options: { trackerId: string }): Promise<void>;
  /** Records a screen view. */
  trackView(options: { name: string }): Promise<void>;
  /** Sets a numbered metric, to be sent with the next screen view. */
  setMetric(options: { key: number; value: number }): Promise<void>;
}

const plugin = optionalPlugin<AnalyticsTrackerPlugin>('AnalyticsTracker');

/** Without the plugin, nothing is sent or queued. */
@Injectable({ providedIn: 'root' })
export class Analytics {
  start(trackerId: string): void {
    fireAndForget(plugin()?.start({ trackerId }));
  }

  trackView(name: string): void {
    fireAndForget(plugin()?.trackView({ name }));
  }

  setMetric(key: number, value: number): void {
    fireAndForget(plugin()?.setMetric({ key, value }));
  }
}
