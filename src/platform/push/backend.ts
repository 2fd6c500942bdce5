import type {
  LocalNotification,
  Notification,
  NotificationChannel,
  Release,
  ScheduledNotification,
} from './types';

/** Where local notifications go on one platform. */
export interface NotificationBackend {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification; reports it to `watch`'s `displayed` once it is shown. */
  display(notification: LocalNotification): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  getScheduled(): Promise<ScheduledNotification[]>;
  cancel(id: string): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** The tapped notification that launched the app, if the platform knows one. */
  getLaunchNotification(): Promise<Notification | null>;
  watch(handlers: {
    /** A message from the push service arrived while the app runs. */
    received(notification: Notification): void;
    displayed(notification: Notification): void;
    opened(notification: Notification): void;
  }): Release;
}

/** The push service's device token, on a platform that has one. */
export interface DeviceToken {
  /** The token the push service addresses this installation by. */
  get(): Promise<string>;
  /** Forgets it; the next `get` hands out a new one. */
  delete(): Promise<void>;
}

const copy = <T extends LocalNotification>(notification: T): T => ({
  ...notification,
  data: { ...notification.data },
  android: notification.android && { ...notification.android },
});

/**
 * Keeps everything in memory: the browser build and Jest. Nothing is shown on screen and nothing
 * scheduled ever fires; a shown notification is reported back as a device would report it.
 */
export function createMemoryBackend(): NotificationBackend & {
  readonly shown: readonly LocalNotification[];
  readonly channels: readonly NotificationChannel[];
} {
  const shown: LocalNotification[] = [];
  const channels = new Map<string, NotificationChannel>();
  const scheduled = new Map<string, ScheduledNotification>();
  const watchers = new Set<(notification: Notification) => void>();

  return {
    get shown() {
      return shown;
    },
    get channels() {
      return [...channels.values()];
    },
    createChannel: async (channel) => {
      channels.set(channel.id, { ...channel });
    },
    display: async (notification) => {
      shown.push(copy(notification));
      // The device reports a shown notification back after the call that showed it.
      await Promise.resolve();
      const { id, title, body, data = {} } = notification;
      watchers.forEach((displayed) => displayed({ id, title, body, data: { ...data } }));
    },
    schedule: async (notification) => {
      scheduled.set(notification.id, copy(notification));
    },
    getScheduled: async () => [...scheduled.values()].map(copy),
    cancel: async (id) => {
      scheduled.delete(id);
    },
    requestPermission: async () => true,
    getLaunchNotification: async () => null,
    watch: ({ displayed }) => {
      watchers.add(displayed);
      return () => {
        watchers.delete(displayed);
      };
    },
  };
}
