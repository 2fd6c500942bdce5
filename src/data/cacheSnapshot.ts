// What of the cache is saved on the device, and how a saved copy is read back.
import type { NormalizedCacheObject } from '@apollo/client';

import { CLIENT_DEFAULTS } from './stateLink';

/** Fields that hold a credential. They stay in memory and in secure storage only. */
const SECRET_FIELD = /^(token|accessToken|fcmToken)(\(|$)/;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item) => {
      const next = withoutSecrets(item);
      if (next !== item) changed = true;
      return next;
    });
    return changed ? items : value;
  }
  if (!isPlainObject(value) || '__ref' in value) return value;
  let copy: Record<string, unknown> | null = null;
  for (const [key, entry] of Object.entries(value)) {
    if (SECRET_FIELD.test(key)) {
      copy ??= { ...value };
      delete copy[key];
      continue;
    }
    const next = withoutSecrets(entry);
    if (next !== entry) {
      copy ??= { ...value };
      copy[key] = next;
    }
  }
  return copy ?? value;
}

/**
 * Lists of records on the root query that are saved only in part, newest
 * first: a thread keeps its newest messages, and older ones are paged in
 * again from the server. Without the bound a long thread that was paged back
 * would be read, restored and written back whole on every start.
 */
export const SAVED_LIST_LIMITS: Readonly<Record<string, number>> = { messagePagination: 100 };

/** The type of the records each bounded list lists. */
const SAVED_LIST_ENTRIES: Readonly<Record<string, string>> = { messagePagination: 'ChatMessage' };

const fieldNameOf = (storeFieldName: string) => /^[_A-Za-z][_0-9A-Za-z]*/.exec(storeFieldName)?.[0];

const refOf = (value: unknown): string | null =>
  isPlainObject(value) && typeof value.__ref === 'string' ? value.__ref : null;

/** Adds every record id that `value` refers to. */
function collectRefs(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) {
    value.forEach((item) => collectRefs(item, into));
    return;
  }
  if (!isPlainObject(value)) return;
  const ref = refOf(value);
  if (ref !== null) {
    into.add(ref);
    return;
  }
  Object.values(value).forEach((entry) => collectRefs(entry, into));
}

/**
 * `data` with each bounded list cut to its limit. The records that only the
 * cut-off entries referred to are left out; a record that something kept still
 * refers to stays. Each kept record is passed through `keep`.
 */
function bounded(
  data: NormalizedCacheObject,
  keep: (entity: NormalizedCacheObject[string]) => NormalizedCacheObject[string],
  leftOut: string | null = null,
): NormalizedCacheObject {
  const root = data.ROOT_QUERY as Record<string, unknown> | undefined;
  const dropped = new Set<string>();
  let boundedRoot: Record<string, unknown> | undefined;
  if (isPlainObject(root)) {
    for (const [key, value] of Object.entries(root)) {
      const limit = SAVED_LIST_LIMITS[fieldNameOf(key) ?? ''];
      if (limit === undefined || !Array.isArray(value) || value.length <= limit) continue;
      boundedRoot ??= { ...root };
      boundedRoot[key] = value.slice(0, limit);
      for (let i = limit; i < value.length; i += 1) {
        const ref = refOf(value[i]);
        if (ref !== null) dropped.add(ref);
      }
    }
  }

  const saved: NormalizedCacheObject = {};
  const referred = new Set<string>();
  const put = (id: string, entity: NormalizedCacheObject[string]) => {
    const kept = keep(entity);
    saved[id] = kept;
    if (dropped.size > 0) collectRefs(kept, referred);
  };
  for (const id in data) {
    const entity = data[id];
    if (entity === undefined || id === leftOut || dropped.has(id)) continue;
    put(id, id === 'ROOT_QUERY' && boundedRoot ? (boundedRoot as typeof entity) : entity);
  }
  // A cut-off record that a kept one refers to stays, with what it refers to in turn.
  for (let found = true; found;) {
    found = false;
    for (const id of referred) {
      const entity = data[id];
      if (!dropped.has(id) || id in saved || entity === undefined) continue;
      put(id, entity);
      found = true;
    }
  }
  return saved;
}

/**
 * The cache as it is saved: without any token field (the sign-in's
 * `accessToken` and `fcmToken`, the `token` of a sign-in answer), without
 * the mutation results, whose keys hold the arguments they were sent with, and
 * with each bounded list (a thread's messages) cut to its newest entries.
 * The cache itself is left untouched.
 */
export function snapshotToSave(data: NormalizedCacheObject): NormalizedCacheObject {
  return bounded(data, savedCopy, 'ROOT_MUTATION');
}

/**
 * Each record as it is saved. The cache never changes a record in place (a
 * change makes a new one), so a record's saved copy is made once, not on
 * every save.
 */
const savedCopies = new WeakMap<object, NormalizedCacheObject[string]>();

function savedCopy(entity: NormalizedCacheObject[string]): NormalizedCacheObject[string] {
  if (!entity) return entity;
  let copy = savedCopies.get(entity);
  if (copy === undefined) {
    copy = withoutSecrets(entity) as NormalizedCacheObject[string];
    savedCopies.set(entity, copy);
  }
  return copy;
}

const CLIENT_RECORDS = Object.keys(CLIENT_DEFAULTS);

/**
 * Parses a saved cache, with each bounded list cut to its newest entries (a
 * copy saved before the bound is no larger in memory than one saved after);
 * throws when it is not one.
 */
export function parseSnapshot(raw: string): NormalizedCacheObject {
  const data: unknown = JSON.parse(raw);
  if (!isPlainObject(data)) throw new TypeError('saved cache is not an object');
  for (const entity of Object.values(data)) {
    if (!isPlainObject(entity))
      throw new TypeError('saved cache holds an entry that is not an object');
  }
  const root = data.ROOT_QUERY;
  if (isPlainObject(root)) {
    for (const name of CLIENT_RECORDS) {
      if (root[name] != null && !isPlainObject(root[name])) {
        throw new TypeError('saved cache holds a client record that is not an object');
      }
    }
  }
  return bounded(data as NormalizedCacheObject, (entity) => entity);
}

/** One bounded list as it is saved on its own: the list and the records it lists. */
export type SavedList = { list: unknown[]; records: NormalizedCacheObject };

/** Whether `id` names a record of a type that the bounded lists list. */
export function isListedType(id: string): boolean {
  const typename = id.slice(0, id.indexOf(':'));
  return Object.values(SAVED_LIST_ENTRIES).includes(typename);
}

/** Whether the root field stored under `storeFieldName` is a bounded list. */
export const isBoundedList = (storeFieldName: string): boolean =>
  SAVED_LIST_LIMITS[fieldNameOf(storeFieldName) ?? ''] !== undefined;

/**
 * A saved snapshot cut for storage into its bounded lists (the threads), each
 * with the records it lists, and the rest. A listed record that something in
 * the rest refers to stays in the rest too, so each piece reads on its own.
 */
export function splitSnapshot(snapshot: NormalizedCacheObject): {
  rest: NormalizedCacheObject;
  lists: Map<string, SavedList>;
} {
  const lists = new Map<string, SavedList>();
  const root = snapshot.ROOT_QUERY as Record<string, unknown> | undefined;
  if (!isPlainObject(root)) return { rest: snapshot, lists };
  let restRoot: Record<string, unknown> | undefined;
  const listed = new Set<string>();
  for (const [key, value] of Object.entries(root)) {
    const entries = SAVED_LIST_ENTRIES[fieldNameOf(key) ?? ''];
    if (entries === undefined || !Array.isArray(value)) continue;
    restRoot ??= { ...root };
    delete restRoot[key];
    const records: NormalizedCacheObject = {};
    for (const item of value) {
      const ref = refOf(item);
      if (ref === null || !ref.startsWith(`${entries}:`) || snapshot[ref] === undefined) continue;
      records[ref] = snapshot[ref];
      listed.add(ref);
    }
    lists.set(key, { list: value, records });
  }
  if (!restRoot) return { rest: snapshot, lists };

  const rest: NormalizedCacheObject = {};
  const referred = new Set<string>();
  for (const id in snapshot) {
    if (listed.has(id)) continue;
    const entity = id === 'ROOT_QUERY' ? (restRoot as NormalizedCacheObject[string]) : snapshot[id];
    rest[id] = entity;
    collectRefs(entity, referred);
  }
  for (let found = true; found;) {
    found = false;
    for (const id of referred) {
      if (!listed.has(id) || id in rest) continue;
      rest[id] = snapshot[id];
      collectRefs(snapshot[id], referred);
      found = true;
    }
  }
  return { rest, lists };
}

/** Parses one saved list, cut to its limit; throws when it is not one. */
export function parseSavedList(storeFieldName: string, raw: string): SavedList {
  const data: unknown = JSON.parse(raw);
  const limit = SAVED_LIST_LIMITS[fieldNameOf(storeFieldName) ?? ''];
  if (
    limit === undefined ||
    !isPlainObject(data) ||
    !Array.isArray(data.list) ||
    !isPlainObject(data.records) ||
    !Object.values(data.records).every(isPlainObject)
  ) {
    throw new TypeError('saved list is not one');
  }
  const list = data.list.slice(0, limit);
  const records: NormalizedCacheObject = {};
  for (const item of list) {
    const ref = refOf(item);
    const record = ref === null ? undefined : data.records[ref];
    if (ref !== null && record !== undefined)
      records[ref] = record as NormalizedCacheObject[string];
  }
  return { list, records };
}
