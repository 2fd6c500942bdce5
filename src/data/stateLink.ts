// Client-only state: six small records kept in the GraphQL cache next to the
// server's data, so screens read them with ordinary `@client` queries, re-render
// when they change, and get them saved and restored with the cache.
import {
  ApolloCache,
  ApolloClient,
  ApolloLink,
  gql,
  Observable,
  type DocumentNode,
  type FetchResult,
  type NextLink,
  type Operation,
  type Resolvers,
  type TypePolicies,
} from '@apollo/client';
import {
  argumentsObjectFromField,
  getMainDefinition,
  hasDirectives,
  isField,
  removeDirectivesFromDocument,
  resultKeyNameFromField,
} from '@apollo/client/utilities';

import type { AuthStatus, ClientRecordName, ClientState } from './types';
import log from '../log';

const defaults: ClientState = {
  authStatus: {
    __typename: 'AuthStatus',
    isLoggedIn: false,
    accessToken: null,
    fcmToken: null,
    onBoardingStage: 0,
    loginType: '',
  },
  settingsUpdateStatus: { __typename: 'SettingsUpdateStatus', update: false },
  profileOnboardingStatus: { __typename: 'ProfileOnboardingStatus', like: false, dislike: false },
  soundSettings: { __typename: 'SoundSettings', instantMatchBackgroundMusic: true },
  matchedProfile: {
    __typename: 'MatchedProfile',
    profile: null,
    expiredTime: null,
    matched: null,
    report: false,
  },
  userSettings: {
    __typename: 'UserSettings',
    showTransitionMessageOnFirstView: false,
    showStoryInfoOnFirstView: false,
  },
};

/** The default of every record; frozen, since readers get these objects themselves. */
export const CLIENT_DEFAULTS: Readonly<ClientState> = Object.freeze(
  Object.fromEntries(
    Object.entries(defaults).map(([name, record]) => [name, Object.freeze(record)]),
  ) as unknown as ClientState,
);

const RECORD_NAMES = Object.keys(CLIENT_DEFAULTS) as ClientRecordName[];

const fieldsOf = (name: ClientRecordName) =>
  Object.keys(CLIENT_DEFAULTS[name]).filter((field) => field !== '__typename');

/**
 * Type policies for the records. They have no `_id`, so without `merge: true` a
 * partial write would replace the whole record and lose the fields it does not
 * name. The read functions give every missing record and field its default, so
 * a read never comes back empty (for example after a snapshot saved without the
 * tokens, or from an older version of the app).
 */
export const clientStateTypePolicies: TypePolicies = (() => {
  const policies: TypePolicies = { Query: { fields: {} } };
  const rootFields = policies.Query.fields!;
  for (const name of RECORD_NAMES) {
    const defaults = CLIENT_DEFAULTS[name] as Record<string, unknown>;
    const typename = defaults.__typename as string;
    rootFields[name] = { read: (existing) => existing ?? { __typename: typename } };
    const fields: NonNullable<TypePolicies[string]['fields']> = {};
    for (const field of fieldsOf(name)) {
      const fallback = defaults[field];
      fields[field] = { read: (existing) => (existing === undefined ? fallback : existing) };
    }
    policies[typename] = { merge: true, fields };
  }
  return policies;
})();

type CacheOrClient = ApolloCache<unknown> | ApolloClient<unknown>;

const cacheOf = (target: CacheOrClient): ApolloCache<unknown> =>
  target instanceof ApolloClient ? target.cache : target;

/** `profile` of `matchedProfile` is a member; the generic documents carry its `_id` only. */
const selectionOf = (field: string) => (field === 'profile' ? 'profile { _id }' : field);

function recordDocument(name: ClientRecordName, fields: string[]): DocumentNode {
  return gql(
    `query ClientRecord_${name} { ${name} @client { ${fields.map(selectionOf).join(' ')} } }`,
  );
}

/**
 * A partial record for `writeClientRecord`. Today's candidate (`profile`) is
 * written by the daily match with its own selection; here it can only be cleared.
 */
export type ClientRecordPatch<K extends ClientRecordName> = {
  [F in Exclude<keyof ClientState[K], '__typename'>]?: F extends 'profile'
    ? null
    : ClientState[K][F];
};

/**
 * Writes some fields of a record; the others keep their values. Every query
 * that shows the record re-renders.
 */
export function writeClientRecord<K extends ClientRecordName>(
  target: CacheOrClient,
  name: K,
  patch: ClientRecordPatch<K>,
): void {
  const known = new Set(fieldsOf(name));
  const fields = Object.keys(patch).filter((field) => known.has(field));
  if (fields.length === 0) return;
  const data: Record<string, unknown> = { __typename: CLIENT_DEFAULTS[name].__typename };
  for (const field of fields) data[field] = (patch as Record<string, unknown>)[field];
  cacheOf(target).writeQuery({ query: recordDocument(name, fields), data: { [name]: data } });
}

/** Reads a whole record; throws when the read fails or finds nothing. */
export function readClientRecordOrThrow<K extends ClientRecordName>(
  target: CacheOrClient,
  name: K,
): ClientState[K] {
  const data = cacheOf(target).readQuery<Record<string, ClientState[K] | null>>({
    query: recordDocument(name, fieldsOf(name)),
  });
  const record = data?.[name];
  if (!record) throw new Error(`${name} is not in the cache`);
  return record;
}

/** Reads a whole record, or null when the read fails or finds nothing. */
export function tryReadClientRecord<K extends ClientRecordName>(
  target: CacheOrClient,
  name: K,
): ClientState[K] | null {
  try {
    return readClientRecordOrThrow(target, name);
  } catch (error) {
    log.warn('[clientState] read failed', name, (error as Error)?.message);
    return null;
  }
}

/** Reads a whole record; a failed or empty read gives the defaults. */
export function readClientRecord<K extends ClientRecordName>(
  target: CacheOrClient,
  name: K,
): ClientState[K] {
  return tryReadClientRecord(target, name) ?? CLIENT_DEFAULTS[name];
}

export const readAuthStatus = (target: CacheOrClient): AuthStatus =>
  readClientRecord(target, 'authStatus');

/**
 * Reads any `@client` query; a failed or empty read gives `fallback`. For
 * documents of a screen's own (for example today's candidate with its fields).
 */
export function readClientState<T>(target: CacheOrClient, query: DocumentNode, fallback: T): T {
  try {
    return (cacheOf(target).readQuery<T>({ query }) as T | null) ?? fallback;
  } catch (error) {
    log.warn('[clientState] read failed', error);
    return fallback;
  }
}

const DEFAULTS_DOCUMENT = gql(
  `query ClientDefaults { ${RECORD_NAMES.map(
    (name) => `${name} @client { ${fieldsOf(name).map(selectionOf).join(' ')} }`,
  ).join(' ')} }`,
);

export const writeClientDefaults = (cache: ApolloCache<unknown>) =>
  cache.writeQuery({ query: DEFAULTS_DOCUMENT, data: CLIENT_DEFAULTS });

/** The local mutations; each answers null. */
export const clientStateResolvers: Resolvers = {
  Mutation: {
    updateOnBoardingStage: (_root, args: { stage?: unknown }, { cache }) => {
      const stage = args.stage;
      if (typeof stage === 'number' && Number.isFinite(stage)) {
        writeClientRecord(cache, 'authStatus', { onBoardingStage: stage });
      } else {
        log.warn('[clientState] updateOnBoardingStage ignored a stage that is not a number');
      }
      return null;
    },
    updateLoginStatus: (_root, args: { isLoggedIn?: unknown }, { cache }) => {
      writeClientRecord(cache, 'authStatus', { isLoggedIn: args.isLoggedIn === true });
      return null;
    },
  },
};

/**
 * The first link of the request chain. The client resolves `@client` fields
 * before anything reaches a link, so normally this only passes operations on;
 * should an operation still hold `@client` fields, they are answered here from
 * the cache and only the server's part (if any) goes further.
 */
export class StateLink extends ApolloLink {
  /** The local mutations, for the client's `resolvers`. */
  readonly resolvers = clientStateResolvers;
  /** Writes all six default records into the cache (at start and after a store reset). */
  readonly writeDefaults: () => void;
  private readonly cache: ApolloCache<unknown>;

  constructor(cache: ApolloCache<unknown>) {
    super();
    this.cache = cache;
    this.writeDefaults = () => writeClientDefaults(cache);
    this.writeDefaults();
  }

  request(operation: Operation, forward?: NextLink): Observable<FetchResult> | null {
    if (!hasDirectives(['client'], operation.query)) return forward ? forward(operation) : null;
    const serverQuery = removeDirectivesFromDocument(
      [{ name: 'client', remove: true }],
      operation.query,
    );
    if (serverQuery) {
      operation.query = serverQuery;
      return forward ? forward(operation) : null;
    }
    return new Observable<FetchResult>((observer) => {
      try {
        observer.next({ data: this.answerLocally(operation) });
        observer.complete();
      } catch (error) {
        observer.error(error);
      }
    });
  }

  private answerLocally(operation: Operation): Record<string, unknown> {
    const definition = getMainDefinition(operation.query);
    if (definition.kind === 'OperationDefinition' && definition.operation === 'mutation') {
      const mutations = (clientStateResolvers.Mutation ?? {}) as Record<
        string,
        (
          root: unknown,
          args: Record<string, unknown>,
          context: { cache: ApolloCache<unknown> },
        ) => unknown
      >;
      const data: Record<string, unknown> = {};
      for (const selection of definition.selectionSet.selections) {
        if (!isField(selection)) continue;
        const resolve = mutations[selection.name.value];
        const args = (argumentsObjectFromField(selection, operation.variables) ?? {}) as Record<
          string,
          unknown
        >;
        data[resultKeyNameFromField(selection)] = resolve
          ? resolve({}, args, { cache: this.cache })
          : null;
      }
      return data;
    }
    return (
      this.cache.readQuery<Record<string, unknown>>({
        query: operation.query,
        variables: operation.variables,
      }) ?? {}
    );
  }
}

/** Builds the state link for `cache`, which must have been created with `clientStateTypePolicies`. */
export function createStateLink(cache: ApolloCache<unknown>): StateLink {
  return new StateLink(cache);
}
