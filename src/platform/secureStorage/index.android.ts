// Android: the system keystore through expo-secure-store, and nothing else: a
// keystore that refuses fails the call; the values never go to browser storage.
import * as SecureStore from 'expo-secure-store';

import { checkKey, type SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  getSecureItem: async (key) => {
    // checkKey throws inside an async function, so a bad key rejects the promise instead of
    // throwing at the caller.
    checkKey(key);
    return SecureStore.getItemAsync(key);
  },
  setSecureItem: async (key, value) => {
    checkKey(key);
    await SecureStore.setItemAsync(key, value);
  },
  deleteSecureItem: async (key) => {
    checkKey(key);
    await SecureStore.deleteItemAsync(key);
  },
};
/**
 * The functions can be taken off the object because none of them uses this.
 */
export const { getSecureItem, setSecureItem, deleteSecureItem } = secureStorage;
export default secureStorage;
