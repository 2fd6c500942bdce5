// What every resolver gets as its third argument, and the types resolver
// modules are written with.
import { GraphQLError, type GraphQLResolveInfo, type GraphQLSchema } from 'graphql';

import type { AnswerCache } from './answerCache';
import { AnswerBudget } from './answerSize';
import { UNAUTHORIZED_MESSAGE } from './settings';
import type { Store } from './store';
import type { MemberRecord } from './types';

/** What the HTTP and socket handlers share. */
export type ServerEnv = {
  store: Store;
  schema: GraphQLSchema;
  baseUrl: string;
  /** Introspection and field suggestions are answered (development only). */
  introspection: boolean;
  /** Answers kept while the data stays as it was. */
  answers: AnswerCache;
};

export type Context = {
  store: Store;
  /** The signed-in member, or null when the request carries no valid token. */
  member: MemberRecord | null;
  /** The session token of the request; only for ending the session (log out). Never log it. */
  sessionToken: string | null;
  /** "http://localhost:<port>": server-relative addresses in answers are made absolute with it. */
  baseUrl: string;
  /** The caller's network address, for limits per address. */
  address: string;
  /** The size of the answer being built, bounded (answerSize.ts). */
  answer: AnswerBudget;
};

export function buildContext(
  store: Store,
  sessionToken: string | null,
  baseUrl: string,
  address: string,
): Context {
  return {
    store,
    member: store.memberForToken(sessionToken),
    sessionToken,
    baseUrl,
    address,
    answer: new AnswerBudget(),
  };
}

/** The signed-in member. Root fields are guarded already (schema.ts); this is for the type checker and for open fields. */
export function currentMember(ctx: Context): MemberRecord {
  if (!ctx.member) throw new GraphQLError(UNAUTHORIZED_MESSAGE);
  return ctx.member;
}

/** Makes a server-relative address ("/images/a.jpg") absolute; other values pass unchanged. */
export function absoluteUrl(ctx: Context, address: string): string;
export function absoluteUrl(ctx: Context, address: string | null | undefined): string | null;
export function absoluteUrl(ctx: Context, address: string | null | undefined): string | null {
  if (!address) return address ?? null;
  return address.startsWith('/') ? `${ctx.baseUrl}${address}` : address;
}

/**
 * A GraphQL error that the client sees with exactly this message and, when
 * given, this `extensions.code` for the client to tell refusals apart by.
 */
export const fail = (message: string, code?: string): never => {
  throw new GraphQLError(message, code ? { extensions: { code } } : undefined);
};

// Resolver signatures. The method form keeps parameters bivariant, so a module
// can name its own parent and argument types and still fit the maps below.
export type FieldResolver = {
  resolve(parent: unknown, args: unknown, ctx: Context, info: GraphQLResolveInfo): unknown;
}['resolve'];

export type SubscriptionResolver = {
  subscribe: FieldResolver;
  /** Maps each published payload to the field's value; the payload itself when absent. */
  resolve?: FieldResolver;
};

export type Resolvers = {
  Query?: Record<string, FieldResolver>;
  Mutation?: Record<string, FieldResolver>;
  Subscription?: Record<string, SubscriptionResolver>;
  [typeName: string]:
    Record<string, FieldResolver> | Record<string, SubscriptionResolver> | undefined;
};
