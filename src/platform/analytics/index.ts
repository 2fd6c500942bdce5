/*
 * Builds the shared analytics object without a sink, so records go only to test hooks, when
 * present.
 */
import { getTestHooks } from '../testHooks';
import { createAnalytics } from './createAnalytics';

export type { Analytics, AnalyticsParams, AnalyticsRecord } from './types';

/** The app's one analytics service. */
export const analytics = createAnalytics(getTestHooks());

export default analytics;
