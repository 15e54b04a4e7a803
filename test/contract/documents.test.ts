/** @jest-environment node */
/*
 * Every GraphQL document of the app lives in a module directly inside a `documents/` folder
 * under `src/` and is exported as a DocumentNode. Each one is validated here, in the form it is
 * sent (with the `__typename` fields the document cache adds), against the Storefront API
 * schema the app is built for.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { formatDocument, stringifyDocument } from '@urql/core';
import { buildClientSchema, parse, validate, type IntrospectionQuery } from 'graphql';

const root = join(__dirname, '..', '..');

function documentModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return documentModules(path);
    const inDocuments = entry.name.endsWith('.ts') && dir.endsWith(`${'/'}documents`);
    return inDocuments && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : [];
  });
}

function isDocumentNode(value: unknown): value is Document {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document'
  );
}

const introspection = JSON.parse(
  readFileSync(join(root, 'demo-store', 'schema', 'storefront-2023-04.json'), 'utf8'),
) as IntrospectionQuery | { data: IntrospectionQuery };
const schema = buildClientSchema('data' in introspection ? introspection.data : introspection);

type Document = Parameters<typeof formatDocument>[0];

/** Each exported document once, named after the module that defines it (not one re-exporting it). */
function appDocuments(): { name: string; document: Document }[] {
  const names = new Map<Document, string>();
  for (const file of documentModules(join(root, 'src'))) {
    for (const [name, value] of Object.entries(require(file) as Record<string, unknown>)) {
      if (!isDocumentNode(value)) continue;
      const current = names.get(value);
      if (current === undefined || current.includes('/index.ts:')) {
        names.set(value, `${relative(root, file)}: ${name}`);
      }
    }
  }
  return [...names].map(([document, name]) => ({ name, document }));
}

const documents = appDocuments();

describe('GraphQL documents against the Storefront API 2023-04 schema', () => {
  it('finds the documents of the app', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('$name is valid', ({ document }) => {
    const sent = parse(stringifyDocument(formatDocument(document)));
    expect(validate(schema, sent).map((error) => error.message)).toEqual([]);
  });
});
