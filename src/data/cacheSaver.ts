// When the cache is saved: shortly after a change (a run of changes is saved
// together, and later changes never push the save back), and at once when the
// app goes to the background or the page is being left, so that a member who
// reloads or whose app is killed comes back to what they last saw.
import type { InMemoryCache } from '@apollo/client';

import log from '../log';
import { onLeaving } from './onLeaving';

/** How long after the first unsaved change the cache is saved. */
export const SAVE_DELAY_MS = 200;

export type CacheSaver = {
  /** Saves now; a save already planned is not needed any more. */
  saveNow: () => Promise<void>;
};

type Changing = 'write' | 'modify' | 'evict' | 'gc';
const CHANGING: readonly Changing[] = ['write', 'modify', 'evict', 'gc'];

export function createCacheSaver(
  cache: InMemoryCache,
  save: () => Promise<void>,
  delayMs: number = SAVE_DELAY_MS,
): CacheSaver {
  let timer: ReturnType<typeof setTimeout> | null = null;

  const saveNow = async () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    try {
      await save();
    } catch (error) {
      log.warn('[cache] could not save the cache', (error as Error)?.name);
    }
  };

  const changed = () => {
    if (timer === null) timer = setTimeout(() => void saveNow(), delayMs);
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
    if (timer !== null) void saveNow();
  });

  return { saveNow };
}
