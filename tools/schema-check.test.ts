// Every GraphQL document in the app must validate against the local server's
// schema, so that the app and the server cannot drift apart, and pass the
// server's limits on an operation (depth, root fields, cost) as the client
// sends it, with the __typename fields its cache adds. Client-only (@client)
// fields are answered on the device and are left out of the check.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

import { readOperation } from '../server/operations';

const root = join(__dirname, '..');
/**
 * Built while the file loads, so an invalid schema stops the whole file before any test is
 * registered.
 */
const schema = buildSchema(readFileSync(join(root, 'server/schema.graphql'), 'utf8'));

// The code generator's own output holds copies of the documents and an example.
const generated = join(root, 'src/data/generated');

/**
 * Collects the .ts and .tsx files below a folder, leaving out tests and the generated folder.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (path === generated) return [];
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Found = { where: string; document: DocumentNode };

/**
 * Finds templates written as a gql tag or as a graphql( call. A syntax error in one throws while
 * the file loads.
 */
function documentsIn(file: string): Found[] {
  const text = readFileSync(file, 'utf8');
  const found: Found[] = [];
  for (const match of text.matchAll(/\b(?:gql\s*|graphql\(\s*)`([^`]*)`/g)) {
    // Interpolations are not GraphQL and would break the parser. Fragments they bring in are added
    // back by name in withFragments.
    const body = match[1].replace(/\$\{[^}]*\}/g, '');
    // A match on the third line has two line breaks before it, which split into three pieces, so
    // the label ends in ":3".
    const line = text.slice(0, match.index).split('\n').length;
    found.push({ where: `${relative(root, file)}:${line}`, document: parse(body) });
  }
  return found;
}

function withoutClientFields(document: DocumentNode): DocumentNode {
  // A scalar field has no selection set and is not empty; only a set that lost all its selections
  // is.
  const isEmpty = (node: { selectionSet?: { selections: readonly unknown[] } }) =>
    node.selectionSet !== undefined && node.selectionSet.selections.length === 0;
  // Drop @client fields, then whatever became empty: a field, fragment or whole
  // operation whose selection held only client-only fields.
  return visit(document, {
    Field: {
      enter: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
      leave: (node) => (isEmpty(node) ? null : undefined),
    },
    OperationDefinition: { leave: (node) => (isEmpty(node) ? null : undefined) },
    FragmentDefinition: { leave: (node) => (isEmpty(node) ? null : undefined) },
  });
}

const all = sourceFiles(join(root, 'src')).flatMap(documentsIn);
const fragments = new Map<string, FragmentDefinitionNode>();
for (const { document } of all) {
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  }
}

function withFragments(document: DocumentNode): DocumentNode {
  const defined = new Set(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
    ),
  );
  const needed: FragmentDefinitionNode[] = [];
  const queue = [document as unknown as DocumentNode];
  while (queue.length) {
    visit(queue.pop()!, {
      FragmentSpread: (spread) => {
        const name = spread.name.value;
        const fragment = fragments.get(name);
        if (!defined.has(name) && fragment) {
          defined.add(name);
          needed.push(fragment);
          queue.push({ kind: Kind.DOCUMENT, definitions: [fragment] });
        }
      },
    });
  }
  return { ...document, definitions: [...document.definitions, ...needed] };
}

/**
 * Fragments are added before client fields are stripped, so theirs go too. Documents with only
 * fragments are dropped and get checked through the operations that spread them.
 */
const serverDocuments = all
  .map(({ where, document }) => ({ where, document: withoutClientFields(withFragments(document)) }))
  .filter(({ document }) => document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION));

test('the app sends GraphQL documents', () => {
  // Catches a search that finds nothing and so would check nothing.
  expect(all.length).toBeGreaterThan(0);
});

test.each(serverDocuments.map(({ where, document }) => [where, document] as const))(
  '%s validates against the server schema',
  (_where, document) => {
    // Comparing messages with an empty list makes a failure print what the schema rejected.
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  },
);

test.each(serverDocuments.map(({ where, document }) => [where, document] as const))(
  '%s passes the server’s limits on an operation',
  (_where, document) => {
    const sent = print(addTypenameToDocument(document));
    expect(readOperation(schema, sent, undefined, { introspection: false }).errors).toBeUndefined();
  },
);
