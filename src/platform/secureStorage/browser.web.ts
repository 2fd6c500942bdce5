import { createMemoryStorage } from './memory';
import { checkKey, type SecureStorage } from './types';
import log from '../../log';

const PREFIX = 'virel.secure.';

/**
 * Browser storage: `localStorage`, the only lasting store a web page has. When it is missing
 * or refuses once (private windows, storage switched off, full), the values live in memory
 * from then on.
 */
export function createBrowserStorage(
  getLocalStorage: () => Storage | undefined = () => globalThis.localStorage,
): SecureStorage {
  const fallback = createMemoryStorage();
  let usable = true;

  const withLocalStorage = async <T>(
    key: string,
    act: (storage: Storage, storageKey: string) => T,
    otherwise: () => Promise<T>,
  ): Promise<T> => {
    checkKey(key);
    if (usable) {
      try {
        const storage = getLocalStorage();
        if (storage) return act(storage, PREFIX + key);
      } catch {
        log.warn('[secureStorage] browser storage unavailable, keeping values in memory');
      }
      usable = false;
    }
    return otherwise();
  };

  return {
    getSecureItem: (key) =>
      withLocalStorage(
        key,
        (storage, storageKey) => storage.getItem(storageKey),
        () => fallback.getSecureItem(key),
      ),
    setSecureItem: (key, value) =>
      withLocalStorage(
        key,
        (storage, storageKey) => storage.setItem(storageKey, value),
        () => fallback.setSecureItem(key, value),
      ),
    deleteSecureItem: (key) =>
      withLocalStorage(
        key,
        (storage, storageKey) => storage.removeItem(storageKey),
        () => fallback.deleteSecureItem(key),
      ),
  };
}
