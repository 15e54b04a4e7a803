/** @jest-environment node */
/*
 * Every GraphQL document of the app is validated here, in the form it is sent (with the
 * `__typename` fields the document cache adds), against the Storefront API schema the app is
 * built for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formatDocument, stringifyDocument } from '@urql/core';
import { buildClientSchema, parse, validate, type IntrospectionQuery } from 'graphql';

import { appDocuments } from './appDocuments';

const root = join(__dirname, '..', '..');

const introspection = JSON.parse(
  readFileSync(join(root, 'demo-store', 'schema', 'storefront-2023-04.json'), 'utf8'),
) as IntrospectionQuery | { data: IntrospectionQuery };
const schema = buildClientSchema('data' in introspection ? introspection.data : introspection);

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
