// Reading operations: a document read again (from the cache of read documents)
// answers exactly as the first time, for each operation name and option.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema } from 'graphql';

import { readOperation } from './operations';

/**
 * The cache of read documents hangs on the schema object itself, so the cases must share this one
 * instance for a second read to find the first.
 */
const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
/**
 * One text for three cases: only the operation name tells their cache entries apart, so an entry
 * kept for A must not answer for B.
 */
const TWO = 'query A { me { _id } } query B { photos { _id } }';
const plain = { introspection: false };

/**
 * Reduces a read to something comparable: the error messages in order, or the operation's name. An
 * unnamed operation that passes gives undefined, which is what the last case expects.
 */
const outcome = (query: string, name: string | undefined, options = plain) => {
  const read = readOperation(schema, query, name, options);
  return read.errors ? read.errors.map((e) => e.message) : read.operation.name?.value;
};

test.each<[string, string, string | undefined, { introspection: boolean }, unknown]>([
  ['the first of two operations', TWO, 'A', plain, 'A'],
  ['the second of two operations', TWO, 'B', plain, 'B'],
  ['two operations without a name', TWO, undefined, plain, ['Unable to identify the operation']],
  [
    'an unknown field',
    '{ mee { _id } }',
    undefined,
    plain,
    ['Cannot query field "mee" on type "Query".'],
  ],
  [
    'introspection when it is off',
    '{ __schema { types { name } } }',
    undefined,
    plain,
    expect.arrayContaining([expect.stringMatching(/introspection has been disabled/)]),
  ],
  [
    'introspection when it is on',
    '{ __schema { types { name } } }',
    undefined,
    { introspection: true },
    undefined,
  ],
])('%s reads the same the second time', (_case, query, name, options, expected) => {
  // The first call parses and validates, then stores the result, errors included; the second is
  // answered from that entry.
  expect(outcome(query, name, options)).toEqual(expected);
  expect(outcome(query, name, options)).toEqual(expected);
});
