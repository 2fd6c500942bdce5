export interface SecureStorage {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}

// The key rule of Android's secure store, applied everywhere so a key that works in the
// browser also works on the device.
const KEY = /^[A-Za-z0-9._-]+$/;

export function checkKey(key: string): void {
  if (!KEY.test(key))
    throw new TypeError(`secure storage key "${key}" may hold only A-Z a-z 0-9 . _ -`);
}
