import type { TestHooks } from '../testHooks';
import type { Analytics, AnalyticsParams, AnalyticsSink } from './types';
import log from '../../log';

// Tokens never go to analytics; a lint rule guards the call sites, this guards the values.
const SENSITIVE_KEY = /token|authorization/i;

const withoutSensitive = (params: AnalyticsParams): AnalyticsParams => {
  const kept: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (SENSITIVE_KEY.test(key)) log.warn('[analytics] dropped a sensitive parameter');
    else kept[key] = value;
  }
  return kept;
};

// Analytics is never worth a failure of the screen that reports.
const guarded = (send: () => unknown) => {
  try {
    Promise.resolve(send()).catch((error: unknown) =>
      log.warn('[analytics] not sent', (error as Error)?.message),
    );
  } catch (error) {
    log.warn('[analytics] not sent', (error as Error)?.message);
  }
};

/**
 * Analytics that records into the test hooks and hands each record to `sink`, the device's
 * analytics service; without a sink nothing is sent anywhere.
 */
export function createAnalytics(hooks: TestHooks | null, sink?: AnalyticsSink | null): Analytics {
  return {
    setCurrentScreen: (name, screenClass = name) => {
      hooks?.state.analytics.push({ type: 'screen', name, screenClass });
      if (sink) guarded(() => sink.screen(name, screenClass));
    },
    logEvent: (name, params) => {
      const kept = params && withoutSensitive(params);
      hooks?.state.analytics.push(
        kept ? { type: 'event', name, params: kept } : { type: 'event', name },
      );
      if (sink) guarded(() => sink.event(name, kept));
    },
  };
}
