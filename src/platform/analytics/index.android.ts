// Android: analytics through the push-service project's analytics; a no-op in a build without
// the push-service configuration file.
import { androidBuildSettings } from '../buildSettings';
import { getTestHooks } from '../testHooks';
import { createAnalytics } from './createAnalytics';
import { createFirebaseSink } from './firebaseSink';

export type { Analytics, AnalyticsParams, AnalyticsRecord } from './types';

/** The app's one analytics service. */
export const analytics = createAnalytics(
  getTestHooks(),
  androidBuildSettings().pushService ? createFirebaseSink() : null,
);

export default analytics;
