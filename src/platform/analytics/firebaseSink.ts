// The analytics service of the push-service project, through @react-native-firebase/analytics.
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsSink } from './types';

export function createFirebaseSink(): AnalyticsSink {
  // Taken on first use, so that loading the app never waits on the native module.
  let instance: ReturnType<typeof getAnalytics> | null = null;
  const analytics = () => (instance ??= getAnalytics());
  return {
    screen: (name, screenClass) =>
      logScreenView(analytics(), { screen_name: name, screen_class: screenClass }),
    event: (name, params) => logEvent(analytics(), name, params),
  };
}
