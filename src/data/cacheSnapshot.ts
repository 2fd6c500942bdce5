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
 * The cache as it is saved: without any token field (the sign-in's
 * `accessToken` and `fcmToken`, the `token` of a sign-in answer) and without
 * the mutation results, whose keys hold the arguments they were sent with.
 * The cache itself is left untouched.
 */
export function snapshotToSave(data: NormalizedCacheObject): NormalizedCacheObject {
  const saved: NormalizedCacheObject = {};
  for (const [id, entity] of Object.entries(data)) {
    if (id === 'ROOT_MUTATION' || entity === undefined) continue;
    saved[id] = withoutSecrets(entity) as NormalizedCacheObject[string];
  }
  return saved;
}

const CLIENT_RECORDS = Object.keys(CLIENT_DEFAULTS);

/** Parses a saved cache; throws when it is not one. */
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
  return data as NormalizedCacheObject;
}
