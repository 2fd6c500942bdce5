import { createMemoryBackend, type NotificationBackend } from './backend';

/** Browser, Jest: local notifications live in memory. */
export function createPlatformBackend(): NotificationBackend {
  return createMemoryBackend();
}
