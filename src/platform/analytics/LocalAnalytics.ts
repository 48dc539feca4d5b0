import type { Analytics, AnalyticsParams } from './Analytics.types';

export type AnalyticsRecord =
  { kind: 'screen_view'; screenName: string } | { kind: 'event'; name: string; params: AnalyticsParams | undefined };

/** Keeps what would be sent, in order, so tests and the demo can read it back. */
export class LocalAnalytics implements Analytics {
  readonly records: AnalyticsRecord[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.records.push({ kind: 'screen_view', screenName });
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.records.push({ kind: 'event', name, params });
  }
}
