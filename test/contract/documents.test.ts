/** @jest-environment node */
/*
 * Every GraphQL document of the app is validated here, in the form it is sent (with the
 * `__typename` fields the document cache adds), against two Storefront API schemas: 2023-04,
 * which the demo store plays, and 2026-04, which real stores serve today.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formatDocument, stringifyDocument } from '@urql/core';
import { buildClientSchema, parse, validate, type IntrospectionQuery } from 'graphql';

import { appDocuments, type Document } from './appDocuments';

const root = join(__dirname, '..', '..');

function readSchema(version: string) {
  const file = join(root, 'demo-store', 'schema', `storefront-${version}.json`);
  const introspection = JSON.parse(readFileSync(file, 'utf8')) as
    IntrospectionQuery | { data: IntrospectionQuery };
  return buildClientSchema('data' in introspection ? introspection.data : introspection);
}

/**
 * The documents only the `checkout` checkout flow sends. The Checkout API they use has been
 * removed from every version real stores serve, which is why the cart flow is the default.
 */
const checkoutFlowOnly = ['customerCheckout', 'ReadCheckoutState'];

const documents = appDocuments();
const exportName = (name: string) => name.slice(name.lastIndexOf(': ') + 2);
const current = documents.filter(({ name }) => !checkoutFlowOnly.includes(exportName(name)));

function problems(schema: ReturnType<typeof readSchema>, document: Document): string[] {
  const sent = parse(stringifyDocument(formatDocument(document)));
  return validate(schema, sent).map((error) => error.message);
}

describe('GraphQL documents against the Storefront API 2023-04 schema', () => {
  const schema = readSchema('2023-04');

  it('finds the documents of the app, those of the checkout flow among them', () => {
    expect(documents.length).toBeGreaterThan(checkoutFlowOnly.length);
    expect(documents.map(({ name }) => exportName(name))).toEqual(
      expect.arrayContaining(checkoutFlowOnly),
    );
  });

  it.each(documents)('$name is valid', ({ document }) => {
    expect(problems(schema, document)).toEqual([]);
  });
});

describe('GraphQL documents against the current Storefront API 2026-04 schema', () => {
  const schema = readSchema('2026-04');

  it.each(current)('$name is valid', ({ document }) => {
    expect(problems(schema, document)).toEqual([]);
  });

  it.each(documents.filter((d) => !current.includes(d)))(
    '$name (checkout flow only) is still refused, so its exemption stays needed',
    ({ document }) => {
      expect(problems(schema, document)).not.toEqual([]);
    },
  );
});
