/** The token the push layer hands out until the installation identity is deleted. */
export const DEFAULT_PUSH_TOKEN = 'web-push-token';

/** A push message as the push service delivers it. Outside input: every field may be missing. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { targetScreen?: string; messageData?: string; [key: string]: unknown };
}

/** Data of a notification: text values only, as push data always is. */
export type NotificationData = Record<string, string>;

/** The one shape listeners get, for pushes and for local notifications alike. */
export interface Notification {
  id: string;
  title: string;
  body: string;
  data: NotificationData;
}

export type NotificationListener = (notification: Notification) => void;
export type Release = () => void;

export type Importance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: Importance;
}

/** Android extras of a local notification; other platforms ignore them. */
export interface AndroidNotificationOptions {
  channelId?: string;
  priority?: Importance;
  autoCancel?: boolean;
  smallIcon?: string;
  largeIcon?: string;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data?: NotificationData;
  android?: AndroidNotificationOptions;
}

export interface ScheduledNotification extends LocalNotification {
  /** First time it fires, epoch milliseconds. */
  fireDate: number;
  /** 'day' repeats it every day at the time of day of `fireDate`. */
  repeat?: 'day';
}

export interface PushService {
  /** The device push token; a new one after `deleteInstanceId`. */
  getToken(): Promise<string>;
  /** Forgets this installation's push identity and its token. */
  deleteInstanceId(): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** A push message arrived while the app runs. */
  onNotificationReceived(listener: NotificationListener): Release;
  /** A notification was shown, including this app's own local notifications. */
  onNotificationDisplayed(listener: NotificationListener): Release;
  /** The member tapped a notification. */
  onNotificationOpened(listener: NotificationListener): Release;
  /** The notification whose tap launched the app, once; null afterwards or when there is none. */
  getInitialNotification(): Promise<Notification | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  scheduleNotification(notification: ScheduledNotification): Promise<void>;
  getScheduledNotifications(): Promise<ScheduledNotification[]>;
  cancelNotification(id: string): Promise<void>;
}
