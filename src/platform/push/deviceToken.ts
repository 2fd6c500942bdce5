import type { DeviceToken } from './backend';

/** Browser, Jest: no push service; the push layer hands out its own token. */
export function createDeviceToken(): DeviceToken | null {
  return null;
}
