// Android: the push service's registration token through expo-notifications.
import * as Notifications from 'expo-notifications';

import { androidBuildSettings } from '../buildSettings';
import type { DeviceToken } from './backend';
import log from '../../log';

/**
 * The device push token (the one the push service addresses), or null when this build has no
 * push-service configuration: the app then runs without remote push and says so once.
 */
export function createDeviceToken(): DeviceToken | null {
  if (!androidBuildSettings().pushService) {
    log.info('[push] this build has no push-service configuration: no push messages, no analytics');
    return null;
  }
  return {
    get: async () => {
      const { data } = await Notifications.getDevicePushTokenAsync();
      if (typeof data !== 'string' || data === '')
        throw new Error('the push service gave no token');
      return data;
    },
    delete: () => Notifications.unregisterForNotificationsAsync(),
  };
}
