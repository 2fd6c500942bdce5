// The answer cleaner reads the schema's field types from schemaShape.ts, which
// is written from server/schema.graphql. This keeps the two in step; run
// `UPDATE_SCHEMA_SHAPE=1 npx jest src/data/schemaShape.test.ts` to rewrite it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, isEnumType, isInterfaceType, isObjectType, isUnionType } from 'graphql';

import { EPOCH_TIME_FIELDS } from './cleanAnswer';
import { SCHEMA_SHAPE } from './schemaShape';

const root = join(__dirname, '../..');
const target = join(__dirname, 'schemaShape.ts');

function shapeOf(sdl: string) {
  const schema = buildSchema(sdl);
  const objects: Record<string, Record<string, string>> = {};
  const enums: Record<string, string[]> = {};
  const abstract: Record<string, string[]> = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isObjectType(type) || isInterfaceType(type)) {
      objects[type.name] = Object.fromEntries(
        Object.values(type.getFields()).map((field) => [field.name, String(field.type)]),
      );
    }
    if (isInterfaceType(type) || isUnionType(type)) {
      abstract[type.name] = schema.getPossibleTypes(type).map((possible) => possible.name);
    }
    if (isEnumType(type)) enums[type.name] = type.getValues().map((value) => value.name);
  }
  return {
    roots: {
      query: schema.getQueryType()?.name ?? null,
      mutation: schema.getMutationType()?.name ?? null,
      subscription: schema.getSubscriptionType()?.name ?? null,
    },
    objects,
    enums,
    abstract,
  };
}

test('the schema shape is the one of server/schema.graphql', async () => {
  const shape = shapeOf(readFileSync(join(root, 'server/schema.graphql'), 'utf8'));
  if (process.env.UPDATE_SCHEMA_SHAPE === '1') {
    const prettier = require('prettier') as typeof import('prettier');
    const source = [
      '// Written from server/schema.graphql by schemaShape.test.ts; do not edit by hand.',
      '// The field types of every object type, the values of every enum and the',
      '// members of every abstract type, as the answer cleaner reads them.',
      `export const SCHEMA_SHAPE: SchemaShape = ${JSON.stringify(shape)};`,
      '',
      'export type SchemaShape = {',
      '  roots: { query: string | null; mutation: string | null; subscription: string | null };',
      '  objects: Record<string, Record<string, string>>;',
      '  enums: Record<string, string[]>;',
      '  abstract: Record<string, string[]>;',
      '};',
      '',
    ].join('\n');
    const options = await prettier.resolveConfig(target);
    writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
    return;
  }
  expect(SCHEMA_SHAPE).toEqual(shape);
});

test('every field the schema calls epoch milliseconds is read as a time, and only Floats are', () => {
  const schema = buildSchema(readFileSync(join(root, 'server/schema.graphql'), 'utf8'));
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (field.description?.startsWith('Epoch milliseconds')) {
        expect(EPOCH_TIME_FIELDS[type.name]).toContain(field.name);
      }
    }
  }
  for (const [typeName, fields] of Object.entries(EPOCH_TIME_FIELDS)) {
    for (const field of fields) expect(SCHEMA_SHAPE.objects[typeName]?.[field]).toBe('Float');
  }
});
