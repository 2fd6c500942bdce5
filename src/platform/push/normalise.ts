import type { Notification, NotificationData } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Push data is a map of texts. Numbers and booleans become text, an object is written as JSON
 * text (as the sender would have), anything else is dropped.
 */
export function toNotificationData(value: unknown): NotificationData {
  const data: NotificationData = {};
  if (!isRecord(value)) return data;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') data[key] = entry;
    else if (typeof entry === 'number' || typeof entry === 'boolean') data[key] = String(entry);
    else if (isRecord(entry) || Array.isArray(entry)) data[key] = JSON.stringify(entry);
  }
  return data;
}

/**
 * Turns a push message `{ messageId, notification: { title, body }, data }` into a
 * `Notification`; null when it is not an object at all. A message without an id gets `fallbackId`.
 */
export function toNotification(message: unknown, fallbackId: string): Notification | null {
  if (!isRecord(message)) return null;
  const content = isRecord(message.notification) ? message.notification : {};
  const id =
    typeof message.messageId === 'string' && message.messageId !== ''
      ? message.messageId
      : typeof message.messageId === 'number'
        ? String(message.messageId)
        : fallbackId;
  return {
    id,
    title: text(content.title),
    body: text(content.body),
    data: toNotificationData(message.data),
  };
}
