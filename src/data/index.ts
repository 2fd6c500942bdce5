// The data layer's public face: the client factory, the sign-in and sign-out
// helpers, the client-only state with its documents, and the shared types.
export { createGraphQLClient, CACHE_STORAGE_KEY } from './createGraphQLClient';
export type { GraphQLClient, GraphQLClientOptions } from './createGraphQLClient';
export { writeSignIn, signOut, onSubscriptionReconnect } from './session';
export type { SignIn, SignOutReason } from './session';
export { useSignOutReason } from './useSignOutReason';
export {
  CLIENT_DEFAULTS,
  createStateLink,
  readAuthStatus,
  readClientRecord,
  readClientState,
  tryReadClientRecord,
  writeClientRecord,
} from './stateLink';
export type { ClientRecordPatch, StateLink } from './stateLink';
export * from './clientDocuments';
export type * from './types';
