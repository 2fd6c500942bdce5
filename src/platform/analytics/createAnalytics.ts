import type { TestHooks } from '../testHooks';
import type { Analytics, AnalyticsParams } from './types';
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

/** Analytics that records into the test hooks and sends nothing anywhere. */
export function createAnalytics(hooks: TestHooks | null): Analytics {
  return {
    setCurrentScreen: (name, screenClass = name) => {
      hooks?.state.analytics.push({ type: 'screen', name, screenClass });
    },
    logEvent: (name, params) => {
      hooks?.state.analytics.push(
        params
          ? { type: 'event', name, params: withoutSensitive(params) }
          : { type: 'event', name },
      );
    },
  };
}
