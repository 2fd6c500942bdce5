/*
 * Checks two stores with the same interface: the in-memory one that a plain import gives under
 * Jest, and the browser one, which takes its `localStorage` through a function so tests can pass a
 * fake, a refusing one or none. The in-memory store is a single shared instance, so its test
 * deletes what it wrote. Browser stores are built afresh in each test.
 */
import { createBrowserStorage } from './browser.web';
import { deleteSecureItem, getSecureItem, setSecureItem } from '.';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the storage Jest resolves', () => {
  it('is the in-memory one and keeps values until deleted', async () => {
    // The pattern wants `.ts` right after `index`, so `index.web.ts` and `index.android.ts` do not
    // match.
    expect(require.resolve('.')).toMatch(/secureStorage[/\\]index\.ts$/);
    expect(await getSecureItem('auth.accessToken')).toBeNull();
    await setSecureItem('auth.accessToken', 'abc');
    expect(await getSecureItem('auth.accessToken')).toBe('abc');
    await deleteSecureItem('auth.accessToken');
    expect(await getSecureItem('auth.accessToken')).toBeNull();
  });

  // Empty, a space, a slash and letters outside A-Z each break the key rule. The error must arrive
  // as a rejected promise, because a direct throw would escape before `expect` sees it.
  it.each(['', 'a b', 'a/b', 'ключ'])(
    'refuses the key %p, which Android would refuse',
    async (key) => {
      await expect(setSecureItem(key, 'x')).rejects.toThrow(TypeError);
    },
  );
});

describe('browser storage', () => {
  // Hands out the map beside the storage so a test can read the raw keys, prefix included. The
  // cast covers the `Storage` members left out.
  const fakeLocalStorage = () => {
    const items = new Map<string, string>();
    return {
      items,
      storage: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
        removeItem: (key: string) => void items.delete(key),
      } as Storage,
    };
  };

  it('keeps values in localStorage under its own prefix', async () => {
    const { items, storage } = fakeLocalStorage();
    const secure = createBrowserStorage(() => storage);
    await secure.setSecureItem('auth.pushToken', 'p');
    expect([...items.keys()]).toEqual(['virel.secure.auth.pushToken']);
    // A second store over the same storage finds the value, so it lives there and not in the first
    // instance.
    expect(await createBrowserStorage(() => storage).getSecureItem('auth.pushToken')).toBe('p');
    await secure.deleteSecureItem('auth.pushToken');
    expect(items.size).toBe(0);
  });

  it('falls back to memory when localStorage refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { storage } = fakeLocalStorage();
    // Only writing fails; `getItem` still works and would return null. Reading 'abc' back
    // therefore shows that the store moved to memory for good after the first refusal.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const secure = createBrowserStorage(() => storage);
    await secure.setSecureItem('auth.accessToken', 'abc');
    expect(await secure.getSecureItem('auth.accessToken')).toBe('abc');
  });

  it('works where there is no localStorage at all', async () => {
    // Nothing throws here, so no warning is logged and none needs silencing; the store simply goes
    // to memory at the first call.
    const secure = createBrowserStorage(() => undefined);
    await secure.setSecureItem('k', 'v');
    expect(await secure.getSecureItem('k')).toBe('v');
  });
});
