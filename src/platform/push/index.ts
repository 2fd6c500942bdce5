/*
 * Wires the push service once, when the module is first loaded, from a platform backend, the test
 * hooks and a device token source. Later imports get that same instance, with the listeners
 * already on it.
 */
import { getTestHooks } from '../testHooks';
import { createPushService } from './createPushService';
import { createDeviceToken } from './deviceToken';
import { createPlatformBackend } from './platformBackend';

export type {
  AndroidNotificationOptions,
  Importance,
  LocalNotification,
  Notification,
  NotificationChannel,
  NotificationData,
  NotificationListener,
  PushMessage,
  PushService,
  Release,
  ScheduledNotification,
} from './types';

/** The app's one push layer. */
export const push = createPushService({
  backend: createPlatformBackend(),
  hooks: getTestHooks(),
  deviceToken: createDeviceToken(),
});

export default push;
