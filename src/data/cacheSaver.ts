// When the cache is saved: shortly after a change (a run of changes is saved
// together, and later changes never push the save back), and at once when the
// app goes to the background or the page is being left, so that a member who
// reloads or whose app is killed comes back to what they last saw. A write
// that changed nothing (an answer the same as the cached one) saves nothing.
import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { Platform } from 'react-native';

import log from '../log';
import { onLeaving } from './onLeaving';

/** How long after the first unsaved change the cache is saved. */
export const SAVE_DELAY_MS = 200;

/** On the web the save then waits for a quiet moment, at most this long. */
export const IDLE_WAIT_MS = 1000;

export type CacheSaver = {
  /** Saves now; a save already planned is not needed any more. */
  saveNow: () => Promise<void>;
};

type Changing = 'write' | 'modify' | 'evict' | 'gc';
const CHANGING: readonly Changing[] = ['write', 'modify', 'evict', 'gc'];

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Whether two extracts of the cache hold the same records. The cache replaces
 * a record with a new object whenever one of its fields changes and keeps the
 * old one when a write brings the same values, so comparing the records as
 * objects is enough.
 */
function sameRecords(a: NormalizedCacheObject, b: NormalizedCacheObject): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => a[key] === b[key]);
}

/**
 * @param write stores an extract of the cache; it must take what it needs
 * from it at once, before its first wait, so that a page being left is saved.
 */
export function createCacheSaver(
  cache: InMemoryCache,
  write: (data: NormalizedCacheObject) => Promise<void>,
  delayMs: number = SAVE_DELAY_MS,
): CacheSaver {
  const idle: IdleScheduler = Platform.OS === 'web' ? (globalThis as IdleScheduler) : {};
  let timer: ReturnType<typeof setTimeout> | null = null;
  let idleHandle: number | null = null;
  // What the stored copy holds: at first the cache as it was restored.
  let stored = cache.extract();

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    if (idleHandle !== null) idle.cancelIdleCallback?.(idleHandle);
    timer = null;
    idleHandle = null;
  };

  const saveNow = async () => {
    cancel();
    const data = cache.extract();
    if (sameRecords(data, stored)) return;
    try {
      await write(data);
      stored = data;
    } catch (error) {
      log.warn('[cache] could not save the cache', (error as Error)?.name);
    }
  };

  const planned = () => timer !== null || idleHandle !== null;

  const changed = () => {
    if (planned()) return;
    timer = setTimeout(() => {
      timer = null;
      if (idle.requestIdleCallback) {
        idleHandle = idle.requestIdleCallback(() => void saveNow(), { timeout: IDLE_WAIT_MS });
      } else {
        void saveNow();
      }
    }, delayMs);
  };

  // Every way the cache changes goes through one of these.
  CHANGING.forEach((name) => {
    const original = cache[name] as (...args: unknown[]) => unknown;
    (cache as unknown as Record<Changing, unknown>)[name] = (...args: unknown[]) => {
      const result = original.apply(cache, args);
      changed();
      return result;
    };
  });

  onLeaving(() => {
    if (planned()) void saveNow();
  });

  return { saveNow };
}
