// Types for every GraphQL document in the app, generated from the server's
// schema and the app's client-only records. `npm run codegen` writes
// src/data/generated/; the test command fails when it is out of date.
import { readFileSync } from 'node:fs';

import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, parse, print, visit, type ListTypeNode } from 'graphql';

// scripts/check-codegen.mjs generates elsewhere to compare with the committed files.
const out = process.env.CODEGEN_OUT ?? 'src/data/generated/';

/**
 * The server's schema as the app receives its answers: the answer cleaner
 * (src/data/cleanAnswer.ts) drops every null entry of a list before a screen
 * sees it, so the entries of an answer's lists are typed as present. Inputs
 * and arguments keep the server's own types.
 */
function answerSchema(path: string): string {
  const document = parse(readFileSync(path, 'utf8'));
  const entriesPresent = (list: ListTypeNode): ListTypeNode => {
    const entry = list.type;
    if (entry.kind === Kind.LIST_TYPE)
      return { ...list, type: { kind: Kind.NON_NULL_TYPE, type: entriesPresent(entry) } };
    if (entry.kind === Kind.NAMED_TYPE)
      return { ...list, type: { kind: Kind.NON_NULL_TYPE, type: entry } };
    return list;
  };
  return print(
    visit(document, {
      FieldDefinition: (field) => ({
        ...field,
        type:
          field.type.kind === Kind.LIST_TYPE
            ? entriesPresent(field.type)
            : field.type.kind === Kind.NON_NULL_TYPE && field.type.type.kind === Kind.LIST_TYPE
              ? { ...field.type, type: entriesPresent(field.type.type) }
              : field.type,
      }),
    }),
  );
}

const config: CodegenConfig = {
  schema: [answerSchema('server/schema.graphql'), 'src/data/clientSchema.graphql'],
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/data/generated/**'],
  ignoreNoDocuments: false,
  generates: {
    [out]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        scalars: { JSON: 'unknown', Number: 'number', LoginType: "'facebook' | 'phone' | ''" },
        strictScalars: true,
        useTypeImports: true,
        enumsAsTypes: true,
      },
    },
  },
};

export default config;
