// Reading one GraphQL operation from outside, for HTTP and the subscription
// socket alike: parsed with a bound on its size, then checked against the
// schema and the server's limits (depth, root fields, cost) before anything
// else looks at it. Introspection and "Did you mean" suggestions are off unless
// the server was started for development with them.
import {
  getOperationAST,
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationRule,
} from 'graphql';

import { MAX_QUERY_COST, MAX_QUERY_DEPTH, MAX_QUERY_TOKENS, MAX_ROOT_FIELDS } from './settings';

export type ReadOptions = {
  /** Answers introspection queries and gives field suggestions in errors (development only). */
  introspection: boolean;
};

export type ReadOperation =
  | { document: DocumentNode; operation: OperationDefinitionNode; errors?: undefined }
  | { errors: readonly GraphQLError[]; document?: undefined; operation?: undefined };

/**
 * Folds each selection set of the document into a number, with every fragment
 * folded once however often it is spread (a cycle counts as 0; validation
 * reports it).
 */
function fold(
  fragments: Map<string, FragmentDefinitionNode>,
  combine: (set: SelectionSetNode, inner: (set: SelectionSetNode) => number) => number,
) {
  const memo = new Map<string, number>();
  const inner = (set: SelectionSetNode): number => combine(set, inner);
  return {
    inner,
    fragment(name: string): number {
      const known = memo.get(name);
      if (known !== undefined) return known;
      memo.set(name, 0);
      const fragment = fragments.get(name);
      const value = fragment ? inner(fragment.selectionSet) : 0;
      memo.set(name, value);
      return value;
    },
  };
}

/**
 * Refuses operations nested deeper than MAX_QUERY_DEPTH, with more than
 * MAX_ROOT_FIELDS root fields, or costing more than MAX_QUERY_COST: the cost
 * counts every field at every depth as the answer would hold it, each alias on
 * its own and each fragment as often as it is spread.
 */
const LimitsRule: ValidationRule = (context) => {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of context.getDocument().definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const depth = fold(fragments, (set, inner) =>
    Math.max(
      0,
      ...set.selections.map((selection) => {
        if (selection.kind === Kind.FIELD)
          return 1 + (selection.selectionSet ? inner(selection.selectionSet) : 0);
        if (selection.kind === Kind.INLINE_FRAGMENT) return inner(selection.selectionSet);
        return depth.fragment(selection.name.value);
      }),
    ),
  );
  const rootFields = fold(fragments, (set, inner) =>
    set.selections.reduce((sum, selection) => {
      if (selection.kind === Kind.FIELD) return sum + 1;
      if (selection.kind === Kind.INLINE_FRAGMENT) return sum + inner(selection.selectionSet);
      return sum + rootFields.fragment(selection.name.value);
    }, 0),
  );
  const cost = fold(fragments, (set, inner) =>
    set.selections.reduce((sum, selection) => {
      if (selection.kind === Kind.FIELD)
        return sum + 1 + (selection.selectionSet ? inner(selection.selectionSet) : 0);
      if (selection.kind === Kind.INLINE_FRAGMENT) return sum + inner(selection.selectionSet);
      return sum + cost.fragment(selection.name.value);
    }, 0),
  );
  return {
    OperationDefinition(node) {
      if (depth.inner(node.selectionSet) > MAX_QUERY_DEPTH) {
        context.reportError(
          new GraphQLError(`the operation is nested deeper than ${MAX_QUERY_DEPTH} levels`),
        );
      }
      if (rootFields.inner(node.selectionSet) > MAX_ROOT_FIELDS) {
        context.reportError(
          new GraphQLError(`an operation may ask for at most ${MAX_ROOT_FIELDS} root fields`),
        );
      }
      if (cost.inner(node.selectionSet) > MAX_QUERY_COST) {
        context.reportError(
          new GraphQLError(`an operation may ask for at most ${MAX_QUERY_COST} fields in all`),
        );
      }
      return false;
    },
  };
};

/**
 * Documents already read, per schema and reading options: the app sends the
 * same few documents again and again (the match list every 15 s), so each is
 * parsed and checked once. Only short documents are kept, and only the newest
 * READ_CACHE_SIZE, so the cache stays small whatever callers send.
 */
const READ_CACHE_SIZE = 500;
const CACHED_QUERY_LENGTH = 10_000;
const readCache = new WeakMap<GraphQLSchema, Map<string, ReadOperation>>();

export function readOperation(
  schema: GraphQLSchema,
  query: string,
  operationName: string | null | undefined,
  options: ReadOptions,
): ReadOperation {
  if (query.length > CACHED_QUERY_LENGTH) return readFresh(schema, query, operationName, options);
  const key = JSON.stringify([options.introspection, operationName ?? null, query]);
  let cache = readCache.get(schema);
  if (!cache) readCache.set(schema, (cache = new Map()));
  const known = cache.get(key);
  if (known) {
    // Newest last, so the oldest is the first to go.
    cache.delete(key);
    cache.set(key, known);
    return known;
  }
  const read = readFresh(schema, query, operationName, options);
  cache.set(key, read);
  if (cache.size > READ_CACHE_SIZE) cache.delete(cache.keys().next().value!);
  return read;
}

function readFresh(
  schema: GraphQLSchema,
  query: string,
  operationName: string | null | undefined,
  options: ReadOptions,
): ReadOperation {
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: MAX_QUERY_TOKENS });
  } catch (error) {
    return { errors: [error as GraphQLError] };
  }
  // The limits first: they are cheap, and they bound the work of the rules after them.
  const limitErrors = validate(schema, document, [LimitsRule]);
  if (limitErrors.length > 0) return { errors: limitErrors };
  const rules = options.introspection
    ? specifiedRules
    : [...specifiedRules, NoSchemaIntrospectionCustomRule];
  const errors = validate(schema, document, rules, { hideSuggestions: !options.introspection });
  if (errors.length > 0) return { errors };
  const operation = getOperationAST(document, operationName);
  if (!operation) return { errors: [new GraphQLError('Unable to identify the operation')] };
  return { document, operation };
}
