// Server answers are outside input. Before an answer reaches the cache, it is
// checked against what the operation selected and the types the schema gives:
// a null entry of a list is dropped, a value of the wrong type reads as null,
// and a missing required value (an `_id`) takes its object with it, as GraphQL's
// own null rule has it. Within one list an object repeated by id is kept once,
// the first time, and a moment no calendar can show reads as missing. Screens
// then only ever see well-formed data.
import { ApolloLink, type FetchResult } from '@apollo/client';
import {
  createFragmentMap,
  getFragmentDefinitions,
  getOperationDefinition,
  resultKeyNameFromField,
  shouldInclude,
  type FragmentMap,
} from '@apollo/client/utilities';
import type { DocumentNode, SelectionSetNode } from 'graphql';

import { SCHEMA_SHAPE, type SchemaShape } from './schemaShape';
import log from '../log';

type TypeRef =
  { list: false; name: string; nonNull: boolean } | { list: true; of: TypeRef; nonNull: boolean };

const refCache = new Map<string, TypeRef>();

/** Reads a type as the schema writes it: `[Picture]`, `ID!`, `[[Int!]]!`. */
function parseRef(text: string): TypeRef {
  const cached = refCache.get(text);
  if (cached) return cached;
  const nonNull = text.endsWith('!');
  const inner = nonNull ? text.slice(0, -1) : text;
  const ref: TypeRef =
    inner.startsWith('[') && inner.endsWith(']')
      ? { list: true, of: parseRef(inner.slice(1, -1)), nonNull }
      : { list: false, name: inner, nonNull };
  refCache.set(text, ref);
  return ref;
}

/**
 * The fields that hold a moment as epoch milliseconds, by type. A value outside
 * the years 1970 to 9999 is no real moment and reads as missing.
 */
export const EPOCH_TIME_FIELDS: Readonly<Record<string, readonly string[]>> = {
  MutualLike: ['lastRead', 'timestamp'],
  RecentMessage: ['createdAt'],
  UnmatchRecord: ['timestamp'],
  ChatMessage: ['createdAt'],
  InstantMatchStatus: ['timeDue'],
  InstantMatchCountDown: ['currentTime', 'targetTime'],
};
const LATEST_TIME = Date.UTC(9999, 11, 31, 23, 59, 59, 999);
const isRealTime = (value: unknown) =>
  typeof value === 'number' && value >= 0 && value <= LATEST_TIME;

/** Marks a value that broke a required type: its nearest nullable holder becomes null. */
const INVALID = Symbol('invalid');
type Cleaned = unknown | typeof INVALID;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

/** A built-in scalar in its proper form, or undefined when the value cannot be one. */
function scalar(name: string, value: unknown): unknown {
  switch (name) {
    case 'String':
      if (typeof value === 'string') return value;
      if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)))
        return String(value);
      return undefined;
    case 'ID':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isInteger(value)) return String(value);
      return undefined;
    case 'Int':
    case 'Float': {
      const number =
        typeof value === 'number'
          ? value
          : typeof value === 'string' && NUMERIC_TEXT.test(value)
            ? Number(value)
            : NaN;
      if (!Number.isFinite(number)) return undefined;
      if (name === 'Int' && !Number.isInteger(number)) return undefined;
      return number;
    }
    case 'Boolean':
      return typeof value === 'boolean' ? value : undefined;
    default:
      // A custom scalar (JSON): any value is its own.
      return value;
  }
}

type Context = {
  shape: SchemaShape;
  variables: Record<string, unknown>;
  fragments: FragmentMap;
  /** Where something was dropped, for one line in the log. */
  dropped: string[];
};

function appliesTo(typeCondition: string | undefined, typename: string, shape: SchemaShape) {
  if (!typeCondition || typeCondition === typename) return true;
  const members = shape.abstract[typeCondition];
  // A type this schema does not know: keep what the server sent.
  if (!members && !shape.objects[typeCondition]) return true;
  return members?.includes(typename) ?? false;
}

function cleanObject(
  value: Record<string, unknown>,
  typeName: string,
  selectionSet: SelectionSetNode,
  context: Context,
  path: string,
): Record<string, unknown> | typeof INVALID {
  const { shape, fragments } = context;
  const concrete = typeof value.__typename === 'string' ? value.__typename : typeName;
  const fields = shape.objects[concrete] ?? shape.objects[typeName];
  const result: Record<string, unknown> = { ...value };

  const visit = (set: SelectionSetNode): boolean => {
    for (const selection of set.selections) {
      if (!shouldInclude(selection, context.variables)) continue;
      if (selection.kind === 'InlineFragment') {
        if (!appliesTo(selection.typeCondition?.name.value, concrete, shape)) continue;
        if (!visit(selection.selectionSet)) return false;
        continue;
      }
      if (selection.kind === 'FragmentSpread') {
        const fragment = fragments[selection.name.value];
        if (!fragment || !appliesTo(fragment.typeCondition.name.value, concrete, shape)) continue;
        if (!visit(fragment.selectionSet)) return false;
        continue;
      }
      const name = selection.name.value;
      const type = fields?.[name];
      const key = resultKeyNameFromField(selection);
      // Fields the schema does not know (the device's own) stay as they are; a
      // field the server left out reads as null.
      if (!type) continue;
      const cleaned = cleanValue(
        result[key],
        parseRef(type),
        selection.selectionSet,
        context,
        `${path}.${key}`,
      );
      if (cleaned === INVALID) return false;
      if (cleaned !== null && EPOCH_TIME_FIELDS[concrete]?.includes(name) && !isRealTime(cleaned)) {
        context.dropped.push(`${path}.${key}`);
        result[key] = null;
        continue;
      }
      result[key] = cleaned;
    }
    return true;
  };

  return visit(selectionSet) ? result : INVALID;
}

/** How the cache tells an object apart: its type and id; null for a value without an id. */
function identityOf(value: unknown): string | null {
  if (!isPlainObject(value) || typeof value._id !== 'string') return null;
  return `${String(value.__typename)}:${value._id}`;
}

function cleanValue(
  value: unknown,
  ref: TypeRef,
  selectionSet: SelectionSetNode | undefined,
  context: Context,
  path: string,
): Cleaned {
  const missing = () => {
    if (value !== null && value !== undefined) context.dropped.push(path);
    return ref.nonNull ? INVALID : null;
  };
  if (value === null || value === undefined) return missing();

  if (ref.list) {
    if (!Array.isArray(value)) return missing();
    const items: unknown[] = [];
    const seen = new Set<string>();
    value.forEach((item, index) => {
      const cleaned = cleanValue(item, ref.of, selectionSet, context, `${path}.${index}`);
      if (cleaned === INVALID || cleaned === null || cleaned === undefined) {
        if (item === null) context.dropped.push(`${path}.${index}`);
        return;
      }
      // The cache keeps one record per id: a second entry would overwrite the
      // first and show twice.
      const identity = identityOf(cleaned);
      if (identity !== null) {
        if (seen.has(identity)) {
          context.dropped.push(`${path}.${index}`);
          return;
        }
        seen.add(identity);
      }
      items.push(cleaned);
    });
    return items;
  }

  const { shape } = context;
  if (shape.objects[ref.name] || shape.abstract[ref.name]) {
    if (!isPlainObject(value)) return missing();
    if (!selectionSet) return value;
    const cleaned = cleanObject(value, ref.name, selectionSet, context, path);
    return cleaned === INVALID ? missing() : cleaned;
  }
  const enumValues = shape.enums[ref.name];
  if (enumValues) {
    return typeof value === 'string' && enumValues.includes(value) ? value : missing();
  }
  const proper = scalar(ref.name, value);
  return proper === undefined ? missing() : proper;
}

/**
 * The answer's data cleaned against the operation's selection and the schema.
 * Errors and extensions pass unchanged; an answer whose root cannot stand gets
 * null data and an error of its own, so the screen shows its failure state.
 */
export function cleanAnswer(
  document: DocumentNode,
  result: FetchResult,
  variables: Record<string, unknown> = {},
  shape: SchemaShape = SCHEMA_SHAPE,
): FetchResult {
  const data = result.data;
  if (!isPlainObject(data)) return result;
  const operation = getOperationDefinition(document);
  const rootType = operation ? shape.roots[operation.operation] : null;
  if (!operation || !rootType) return result;
  const context: Context = {
    shape,
    variables,
    fragments: createFragmentMap(getFragmentDefinitions(document)),
    dropped: [],
  };
  const cleaned = cleanObject(data, rootType, operation.selectionSet, context, rootType);
  if (context.dropped.length > 0) {
    // Paths only: the values are the server's and may be anything.
    log.warn(
      '[data] the answer did not match the schema; dropped',
      context.dropped.slice(0, 5).join(', '),
      context.dropped.length > 5 ? `and ${context.dropped.length - 5} more` : '',
    );
  }
  if (cleaned === INVALID) {
    return {
      ...result,
      data: null,
      errors: [...(result.errors ?? []), { message: 'The answer did not match the schema' }],
    } as FetchResult;
  }
  return { ...result, data: cleaned };
}

/** The link that cleans every answer where it enters the app, just before the transport. */
export function createCleanAnswerLink(shape: SchemaShape = SCHEMA_SHAPE): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).map((result) =>
      cleanAnswer(operation.query, result, operation.variables, shape),
    ),
  );
}
