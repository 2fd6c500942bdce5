// All resolver modules, merged. A field may be defined by one module only.
import type { Resolvers } from '../context';
import { resolvers as auth } from './auth';
import { resolvers as chat } from './chat';
import { resolvers as community } from './community';
import { resolvers as discovery } from './discovery';
import { resolvers as instantMatch } from './instantMatch';
import { resolvers as members } from './members';
import { resolvers as onboarding } from './onboarding';
import { resolvers as photos } from './photos';
import { resolvers as settings } from './settings';

const modules: Record<string, Resolvers> = {
  auth,
  members,
  discovery,
  chat,
  instantMatch,
  photos,
  settings,
  community,
  onboarding,
};

/**
 * Merges field by field into new objects. Several modules define Query, and a plain spread of the
 * modules would let the last Query replace the earlier ones. Here discovery's matches and
 * instantMatch's instantMatches end up side by side in one Query.
 */
export function mergeResolvers(parts: Record<string, Resolvers>): Resolvers {
  const merged: Record<string, Record<string, unknown>> = {};
  // Maps a key such as "Query.matches" to the module that defined it first, so the error can name
  // both modules.
  const owner = new Map<string, string>();
  for (const [moduleName, part] of Object.entries(parts)) {
    for (const [typeName, fields] of Object.entries(part)) {
      merged[typeName] ??= {};
      for (const [fieldName, resolver] of Object.entries(fields ?? {})) {
        const key = `${typeName}.${fieldName}`;
        if (owner.has(key))
          throw new Error(`${key} is defined in both ${owner.get(key)} and ${moduleName}`);
        owner.set(key, moduleName);
        merged[typeName][fieldName] = resolver;
      }
    }
  }
  return merged as Resolvers;
}

/**
 * Merged while the module loads, so a field defined twice stops the import instead of failing at a
 * query.
 */
export const resolvers = mergeResolvers(modules);
