/*
 * Keeps strings in a Map held by the closure of each store, so two stores never see each other's
 * items; keys pass checkKey first.
 */
import { checkKey, type SecureStorage } from './types';

/** A store that forgets everything when the process ends. */
export function createMemoryStorage(): SecureStorage {
  const items = new Map<string, string>();
  return {
    getSecureItem: async (key) => {
      checkKey(key);
      return items.get(key) ?? null;
    },
    setSecureItem: async (key, value) => {
      checkKey(key);
      items.set(key, value);
    },
    deleteSecureItem: async (key) => {
      checkKey(key);
      items.delete(key);
    },
  };
}
