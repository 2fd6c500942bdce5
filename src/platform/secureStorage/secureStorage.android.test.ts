// The Android build keeps secrets in the system keystore only.
import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, setSecureItem } from '.';

// Jest hoists this call above the imports, so the map lives inside the factory, where it exists by
// the time the mock is used. It is shared by both tests.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

/**
 * Placed on the global object before the tests, so a browser store is within reach and leaving it
 * unused is a real result.
 */
const localStorageSpy = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() };

beforeAll(() => {
  (globalThis as { localStorage?: unknown }).localStorage = localStorageSpy;
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('is the keystore, even where a localStorage exists', async () => {
  // Makes sure the Android file is the one under test, since the same import gives another store
  // under other settings.
  expect(require.resolve('.')).toMatch(/secureStorage[/\\]index\.android\.ts$/);
  await setSecureItem('virel.session', 'secret');
  expect(await getSecureItem('virel.session')).toBe('secret');
  await deleteSecureItem('virel.session');
  expect(await getSecureItem('virel.session')).toBeNull();
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('virel.session', 'secret');
  expect(localStorageSpy.setItem).not.toHaveBeenCalled();
});

test('a keystore that refuses fails the call instead of falling back to browser storage', async () => {
  // Refuses one call only; later writes would work again.
  (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
  await expect(setSecureItem('virel.session', 'secret')).rejects.toThrow('keystore locked');
  expect(localStorageSpy.setItem).not.toHaveBeenCalled();
  // The first test deleted this key, so null here means the refused value was kept nowhere that a
  // read looks.
  expect(await getSecureItem('virel.session')).toBeNull();
});
