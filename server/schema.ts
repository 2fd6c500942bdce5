// Builds the executable schema: schema.graphql plus the resolver modules.
// Every root field goes through one guard: a test hold, then an injected test failure,
// then the session check, then the field's resolver, or "not implemented yet"
// for a field that has none so far. Every field of every type counts what it
// answers against the answer's size.
import { readFileSync } from 'node:fs';
import {
  buildSchema,
  defaultFieldResolver,
  GraphQLError,
  GraphQLObjectType,
  type GraphQLField,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import type { Context, FieldResolver, Resolvers, SubscriptionResolver } from './context';
import { NOT_IMPLEMENTED_MESSAGE, SCHEMA_PATH, UNAUTHORIZED_MESSAGE } from './settings';

/** Root fields that answer without a session: the sign-in mutations, and addCurrentLocation (see resolvers/members.ts). */
export const OPEN_ROOT_FIELDS = new Set([
  'facebookAuth',
  'smsLogin',
  'verifyLoginOTP',
  'addCurrentLocation',
]);

type Resolve = GraphQLFieldResolver<unknown, Context>;

const notImplemented: Resolve = () => {
  throw new GraphQLError(NOT_IMPLEMENTED_MESSAGE);
};

function guarded(fieldName: string, inner: Resolve): Resolve {
  const answer: Resolve = (parent, args, ctx, info) => {
    const injected = ctx.store.takeFailure(fieldName);
    if (injected !== null) throw new GraphQLError(injected);
    if (!ctx.member && !OPEN_ROOT_FIELDS.has(fieldName))
      throw new GraphQLError(UNAUTHORIZED_MESSAGE);
    return inner(parent, args, ctx, info);
  };
  return (parent, args, ctx, info) => {
    const held = ctx.store.takeHold(fieldName);
    if (held) return held.then(() => answer(parent, args, ctx, info));
    return answer(parent, args, ctx, info);
  };
}

/** The resolver, counting what it answers against the answer's size (answerSize.ts). */
const counted =
  (inner: Resolve): Resolve =>
  (parent, args, ctx, info) => {
    ctx.answer.guard();
    const value = inner(parent, args, ctx, info);
    ctx.answer.spend(info.path.key, value);
    return value;
  };

export const ROOT_TYPES = ['Query', 'Mutation', 'Subscription'] as const;

function objectType(schema: GraphQLSchema, name: string): GraphQLObjectType {
  const type = schema.getType(name);
  if (!(type instanceof GraphQLObjectType))
    throw new Error(`resolvers name "${name}", which is no object type of the schema`);
  return type;
}

function field(type: GraphQLObjectType, name: string): GraphQLField<unknown, Context> {
  const found = type.getFields()[name];
  if (!found)
    throw new Error(`resolvers name ${type.name}.${name}, which is not in schema.graphql`);
  return found as GraphQLField<unknown, Context>;
}

export function buildExecutableSchema(resolvers: Resolvers): GraphQLSchema {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

  for (const [typeName, fields] of Object.entries(resolvers)) {
    if (!fields || (ROOT_TYPES as readonly string[]).includes(typeName)) continue;
    const type = objectType(schema, typeName);
    for (const [name, resolver] of Object.entries(fields)) {
      field(type, name).resolve = resolver as Resolve;
    }
  }

  for (const rootName of ROOT_TYPES) {
    const type = objectType(schema, rootName);
    const given = (resolvers[rootName] ?? {}) as Record<
      string,
      FieldResolver | SubscriptionResolver
    >;
    for (const name of Object.keys(given)) field(type, name);
    for (const [name, rootField] of Object.entries(type.getFields())) {
      const resolver = given[name];
      if (rootName === 'Subscription') {
        const subscription = resolver as SubscriptionResolver | undefined;
        rootField.subscribe = guarded(name, (subscription?.subscribe as Resolve) ?? notImplemented);
        rootField.resolve = (subscription?.resolve as Resolve) ?? ((payload) => payload);
      } else {
        rootField.resolve = guarded(name, (resolver as Resolve) ?? notImplemented);
      }
    }
  }

  for (const type of Object.values(schema.getTypeMap())) {
    if (!(type instanceof GraphQLObjectType) || type.name.startsWith('__')) continue;
    for (const typeField of Object.values(type.getFields())) {
      typeField.resolve = counted((typeField.resolve as Resolve) ?? defaultFieldResolver);
    }
  }
  return schema;
}

/** Names of every root field, for checking what the control API is asked about. */
export function rootFieldNamesOf(
  schema: GraphQLSchema,
  rootName?: (typeof ROOT_TYPES)[number],
): string[] {
  return (rootName ? [rootName] : ROOT_TYPES).flatMap((name) =>
    Object.keys(objectType(schema, name).getFields()),
  );
}
