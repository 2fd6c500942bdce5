import type { TestHooks } from '../testHooks';
import type { DeviceToken, NotificationBackend } from './backend';
import { toNotification } from './normalise';
import {
  DEFAULT_PUSH_TOKEN,
  type LocalNotification,
  type Notification,
  type NotificationListener,
  type PushService,
} from './types';
import log from '../../log';

interface Options {
  backend: NotificationBackend;
  hooks: TestHooks | null;
  /** The push service's token; without one the layer hands out a token of its own. */
  deviceToken?: DeviceToken | null;
}

/**
 * The push layer. Push messages come in from `backend` (a device's push service) and through
 * the test hooks (`receive`, `open`, the preset launch notification); local notifications go to
 * `backend`. With a `deviceToken` the token is the push service's; otherwise it is our own: the
 * first is "web-push-token", each one after `deleteInstanceId` is numbered.
 */
export function createPushService({ backend, hooks, deviceToken = null }: Options): PushService {
  const received = new Set<NotificationListener>();
  const displayed = new Set<NotificationListener>();
  const opened = new Set<NotificationListener>();

  let localToken: string | null = DEFAULT_PUSH_TOKEN;
  let generation = 1;
  let unnamed = 0;

  // With hooks on, the token lives in `__virel.push.token`, so tests can read and set it.
  const readToken = (): string | null => {
    const token = hooks ? hooks.state.push.token : localToken;
    return typeof token === 'string' && token !== '' ? token : null;
  };
  const writeToken = (token: string | null) => {
    if (hooks) hooks.state.push.token = token;
    else localToken = token;
  };

  const emit = (listeners: Set<NotificationListener>, notification: Notification) => {
    listeners.forEach((listener) => {
      try {
        listener(notification);
      } catch (error) {
        log.warn('[push] a notification listener failed', error);
      }
    });
  };

  const normalise = (message: unknown): Notification | null => {
    unnamed += 1;
    const notification = toNotification(message, `message-${unnamed}`);
    if (!notification) log.warn('[push] ignored a push message that is not an object');
    return notification;
  };

  const listen = (listeners: Set<NotificationListener>) => (listener: NotificationListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  // With hooks on, `__virel.push.scheduled` shows what is scheduled after each change.
  const mirrorScheduled = async () => {
    if (hooks) hooks.state.push.scheduled = await backend.getScheduled();
  };

  hooks?.on('pushReceive', (message) => {
    const notification = normalise(message);
    if (notification) emit(received, notification);
  });
  hooks?.on('pushOpen', (message) => {
    const notification = normalise(message);
    if (notification) emit(opened, notification);
  });
  backend.watch({
    received: (notification) => emit(received, notification),
    displayed: (notification) => emit(displayed, notification),
    opened: (notification) => emit(opened, notification),
  });

  return {
    getToken: async () => {
      if (deviceToken) return deviceToken.get();
      const current = readToken();
      if (current) return current;
      generation += 1;
      const fresh = `${DEFAULT_PUSH_TOKEN}-${generation}`;
      writeToken(fresh);
      return fresh;
    },
    deleteInstanceId: async () => {
      if (deviceToken) return deviceToken.delete();
      writeToken(null);
    },
    requestPermission: () => backend.requestPermission(),
    onNotificationReceived: listen(received),
    onNotificationDisplayed: listen(displayed),
    onNotificationOpened: listen(opened),
    getInitialNotification: async () => {
      const preset = hooks?.takeInitialPush();
      if (preset !== undefined && preset !== null) return normalise(preset);
      return backend.getLaunchNotification();
    },
    createChannel: (channel) => backend.createChannel(channel),
    displayNotification: async (notification: LocalNotification) => {
      const { id, title, body, data = {} } = notification;
      hooks?.state.push.displayed.push({ id, title, body, data: { ...data } });
      await backend.display(notification);
    },
    scheduleNotification: async (notification) => {
      await backend.schedule(notification);
      await mirrorScheduled();
    },
    getScheduledNotifications: () => backend.getScheduled(),
    cancelNotification: async (id) => {
      await backend.cancel(id);
      await mirrorScheduled();
    },
  };
}
