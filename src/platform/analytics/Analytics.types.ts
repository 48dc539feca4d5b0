/**
 * The contract for logging screen views and named events with flat parameters.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
