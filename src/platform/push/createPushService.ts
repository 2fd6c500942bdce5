import type { TestHooks } from '../testHooks';
import type { NotificationBackend } from './backend';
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
}

/**
 * The push layer. Push messages come in through the test hooks (`receive`, `open`, the preset
 * launch notification); local notifications go to `backend`. The token is our own: the first
 * is "web-push-token", each one after `deleteInstanceId` is numbered.
 */
export function createPushService({ backend, hooks }: Options): PushService {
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

  hooks?.on('pushReceive', (message) => {
    const notification = normalise(message);
    if (notification) emit(received, notification);
  });
  hooks?.on('pushOpen', (message) => {
    const notification = normalise(message);
    if (notification) emit(opened, notification);
  });
  backend.watch({
    displayed: (notification) => emit(displayed, notification),
    opened: (notification) => emit(opened, notification),
  });

  return {
    getToken: async () => {
      const current = readToken();
      if (current) return current;
      generation += 1;
      const fresh = `${DEFAULT_PUSH_TOKEN}-${generation}`;
      writeToken(fresh);
      return fresh;
    },
    deleteInstanceId: async () => {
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
    scheduleNotification: (notification) => backend.schedule(notification),
    getScheduledNotifications: () => backend.getScheduled(),
    cancelNotification: (id) => backend.cancel(id),
  };
}
