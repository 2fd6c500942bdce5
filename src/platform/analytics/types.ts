export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsRecord =
  | { type: 'screen'; name: string; screenClass: string }
  | { type: 'event'; name: string; params?: AnalyticsParams };

export interface Analytics {
  setCurrentScreen(name: string, screenClass?: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
}

/** Where a device's analytics service takes the records; either may answer a promise. */
export interface AnalyticsSink {
  screen(name: string, screenClass: string): unknown;
  event(name: string, params?: AnalyticsParams): unknown;
}
