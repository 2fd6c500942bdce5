// The cache as it is kept on the device. Each saved thread is stored under a
// key of its own beside the rest, so that a save writes only what changed. At
// start the rest is put back at once; the threads, most of a long-used cache,
// are read then but put back a few at a time when the app is idle, or all at
// once as soon as anything reads or writes a thread or a message before that.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client';
import type { DocumentNode, SelectionSetNode } from 'graphql';

import log from '../log';
import {
  isBoundedList,
  isListedType,
  parseSavedList,
  parseSnapshot,
  splitSnapshot,
  type SavedList,
} from './cacheSnapshot';

/** Where the cache is saved in the device's key-value storage. */
export const CACHE_STORAGE_KEY = 'virel.apollo-cache';

/** Each saved thread is stored under this prefix and the list's field key. */
const LIST_KEY_PREFIX = `${CACHE_STORAGE_KEY}:`;

/** How long the saved threads wait after the start before they are put back. */
export const RESTORE_LATER_MS = 1000;

/** How long one slice of putting threads back may take. */
const SLICE_MS = 6;

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
};

/** The root layer of the cache's store, where saved records are put back. */
type RootStore = {
  get: (id: string, field: string) => unknown;
  has: (id: string) => boolean;
  merge: (id: string, record: StoreObject) => void;
};

export type SavedCache = {
  /**
   * Puts the saved copy back, but for the threads, which are only read. A copy
   * that cannot be read is dropped: `onDropped` writes the defaults again.
   */
  restore: (onDropped: () => void) => Promise<void>;
  /** Puts the threads still waiting back, a slice at a time when the app is idle. */
  restoreRestLater: () => void;
  /**
   * Stores a saved snapshot: the rest, and each thread that changed since it
   * was last written. Everything is handed to storage before the first wait.
   */
  write: (snapshot: NormalizedCacheObject) => Promise<void>;
};

const listKey = (storeFieldName: string) => `${LIST_KEY_PREFIX}${storeFieldName}`;

/** Whether a list holds the same entries and records as one written before. */
function sameList(a: SavedList | undefined, b: SavedList): boolean {
  if (!a || a.list.length !== b.list.length) return false;
  const refOf = (item: unknown) => (item as { __ref?: unknown } | null)?.__ref;
  for (let i = 0; i < a.list.length; i += 1) {
    if (a.list[i] !== b.list[i] && refOf(a.list[i]) !== refOf(b.list[i])) return false;
  }
  const ids = Object.keys(b.records);
  if (ids.length !== Object.keys(a.records).length) return false;
  return ids.every((id) => a.records[id] === b.records[id]);
}

const mentionsList = new WeakMap<DocumentNode, boolean>();

/** Whether a document asks for a bounded list (a thread) anywhere. */
function asksForList(document: DocumentNode | undefined): boolean {
  if (!document) return false;
  let found = mentionsList.get(document);
  if (found === undefined) {
    const inSet = (set: SelectionSetNode | undefined): boolean =>
      set?.selections.some(
        (selection) =>
          (selection.kind === 'Field' && isBoundedList(selection.name.value)) ||
          ('selectionSet' in selection && inSet(selection.selectionSet)),
      ) ?? false;
    found = document.definitions.some(
      (definition) => 'selectionSet' in definition && inSet(definition.selectionSet),
    );
    mentionsList.set(document, found);
  }
  return found;
}

type Touching = {
  query?: DocumentNode;
  id?: string;
  rootId?: string;
  dataId?: string;
  fieldName?: string;
  fields?: unknown;
};

/** Whether a cache operation may read or change a thread or a message. */
function touchesThreads(options: Touching | undefined): boolean {
  if (!options) return false;
  const id = options.id ?? options.rootId ?? options.dataId;
  if (id !== undefined && isListedType(id)) return true;
  if (asksForList(options.query)) return true;
  if (id !== undefined && id !== 'ROOT_QUERY') return false;
  if (options.fieldName !== undefined) return isBoundedList(options.fieldName);
  // A modify of the root: by field name, or a function for every field.
  if (typeof options.fields === 'function') return true;
  if (options.fields && typeof options.fields === 'object') {
    return Object.keys(options.fields).some(isBoundedList);
  }
  return false;
}

export function createSavedCache(cache: InMemoryCache): SavedCache {
  /** Saved threads not put back yet, by their field key: the stored text. */
  const waiting = new Map<string, string>();
  /** The keys of the threads in storage, and each thread as last written or read. */
  const storedLists = new Set<string>();
  const written = new Map<string, SavedList>();
  const idle: IdleScheduler = globalThis as IdleScheduler;
  let planned = false;

  const rootStore = () => (cache as unknown as { data: RootStore }).data;

  /** Puts one saved thread back; a thread or message already there is newer and stays. */
  const putBack = (storeFieldName: string, raw: string) => {
    waiting.delete(storeFieldName);
    let saved: SavedList;
    try {
      saved = parseSavedList(storeFieldName, raw);
    } catch (error) {
      log.warn('[cache] dropped an unreadable saved thread', (error as Error)?.name);
      return;
    }
    const store = rootStore();
    if (store.get('ROOT_QUERY', storeFieldName) !== undefined) return;
    for (const [id, record] of Object.entries(saved.records)) {
      if (record && !store.has(id)) store.merge(id, record);
    }
    store.merge('ROOT_QUERY', { [storeFieldName]: saved.list } as StoreObject);
    written.set(listKey(storeFieldName), saved);
  };

  const putBackAll = () => {
    for (const [storeFieldName, raw] of [...waiting]) putBack(storeFieldName, raw);
  };

  // Whatever may read or change a thread first finds every saved one in place.
  const wrap = (name: 'read' | 'diff' | 'watch' | 'write' | 'modify' | 'evict') => {
    const original = cache[name] as (options: Touching) => unknown;
    (cache as unknown as Record<string, unknown>)[name] = (options: Touching) => {
      if (waiting.size > 0 && touchesThreads(options)) putBackAll();
      return original.call(cache, options);
    };
  };
  (['read', 'diff', 'watch', 'write', 'modify', 'evict'] as const).forEach(wrap);
  // A cleared cache (a sign-out) takes no thread back, and the saved ones go at once.
  const reset = cache.reset;
  cache.reset = (options) => {
    waiting.clear();
    written.clear();
    const stored = [...storedLists];
    storedLists.clear();
    if (stored.length > 0) {
      AsyncStorage.multiRemove(stored).catch((error: unknown) =>
        log.warn('[cache] could not remove the saved threads', (error as Error)?.name),
      );
    }
    return reset.call(cache, options);
  };

  const slice = () => {
    planned = false;
    const started = Date.now();
    for (const [storeFieldName, raw] of [...waiting]) {
      if (Date.now() - started >= SLICE_MS) break;
      putBack(storeFieldName, raw);
    }
    if (waiting.size > 0) plan();
  };

  function plan() {
    if (planned) return;
    planned = true;
    if (idle.requestIdleCallback) idle.requestIdleCallback(slice, { timeout: RESTORE_LATER_MS });
    else setTimeout(slice, 0);
  }

  /** Reads the saved threads; with no readable rest to go with them they are removed. */
  const readLists = async (keep: boolean) => {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(LIST_KEY_PREFIX));
    if (keys.length === 0) return;
    if (!keep) {
      await AsyncStorage.multiRemove(keys);
      return;
    }
    keys.forEach((key) => storedLists.add(key));
    for (const [key, raw] of await AsyncStorage.multiGet(keys)) {
      if (raw != null) waiting.set(key.slice(LIST_KEY_PREFIX.length), raw);
    }
  };

  const restore = async (onDropped: () => void) => {
    let raw: string | null;
    try {
      raw = await AsyncStorage.getItem(CACHE_STORAGE_KEY);
    } catch (error) {
      log.warn(
        '[cache] saved cache unreadable, starting from the defaults',
        (error as Error)?.name,
      );
      return;
    }
    let readable = raw != null;
    if (raw != null) {
      try {
        cache.restore(parseSnapshot(raw));
      } catch (error) {
        // Only the error's name: a parse message quotes the stored text.
        log.warn(
          '[cache] dropped an unreadable saved cache, starting from the defaults',
          (error as Error)?.name,
        );
        readable = false;
        await cache.reset();
        onDropped();
        await AsyncStorage.removeItem(CACHE_STORAGE_KEY).catch(() => undefined);
      }
    }
    await readLists(readable).catch((error: unknown) =>
      log.warn('[cache] saved threads unreadable', (error as Error)?.name),
    );
  };

  const restoreRestLater = () => {
    if (waiting.size > 0) setTimeout(plan, RESTORE_LATER_MS);
  };

  const write = async (snapshot: NormalizedCacheObject) => {
    const { rest, lists } = splitSnapshot(snapshot);
    const gone = [...storedLists].filter((key) => {
      const storeFieldName = key.slice(LIST_KEY_PREFIX.length);
      return !lists.has(storeFieldName) && !waiting.has(storeFieldName);
    });
    // The rest first, and what is gone removed first: a copy saved whole
    // before is replaced by a small one, which leaves room for the threads.
    const pairs: [string, string][] = [[CACHE_STORAGE_KEY, JSON.stringify(rest)]];
    const changed = new Map<string, SavedList>();
    for (const [storeFieldName, list] of lists) {
      const key = listKey(storeFieldName);
      if (sameList(written.get(key), list)) continue;
      pairs.push([key, JSON.stringify(list)]);
      changed.set(key, list);
    }
    const removed = gone.length > 0 ? AsyncStorage.multiRemove(gone) : undefined;
    await Promise.all([removed, AsyncStorage.multiSet(pairs)]);
    gone.forEach((key) => {
      storedLists.delete(key);
      written.delete(key);
    });
    changed.forEach((list, key) => {
      storedLists.add(key);
      written.set(key, list);
    });
  };

  return { restore, restoreRestLater, write };
}
