/** @jest-environment node */
/*
 * The access scopes the README lists for the public Storefront token are the ones the app's
 * documents need on the current schema, so the list cannot drift from the documents.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { stringifyDocument } from '@urql/core';
import { buildClientSchema, type IntrospectionQuery } from 'graphql';

import { documentScopes } from '../../scripts/storefrontScopes';
import { appDocuments } from './appDocuments';

const root = join(__dirname, '..', '..');
const schema = buildClientSchema(
  JSON.parse(
    readFileSync(join(root, 'demo-store', 'schema', 'storefront-2026-04.json'), 'utf8'),
  ) as IntrospectionQuery,
);
/** The checkout flow's documents are refused by the current schema (see documents.test.ts). */
const checkoutFlowOnly = /: (customerCheckout|ReadCheckoutState)$/;
const current = appDocuments().filter(({ name }) => !checkoutFlowOnly.test(name));

function readmeScopes(): string[] {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const block = /<!-- storefront-scopes -->([\s\S]*?)<!-- \/storefront-scopes -->/.exec(readme);
  return [...(block?.[1] ?? '').matchAll(/^\s*- `([a-z_]+)`/gm)].map((match) => match[1] ?? '');
}

describe('the scopes of the public Storefront token', () => {
  it.each(current)('$name reads only data whose scope is known', ({ document }) => {
    expect(documentScopes(schema, stringifyDocument(document)).unplaced).toEqual([]);
  });

  it('are listed in the README exactly as the documents need them', () => {
    const needed = new Set(
      current.flatMap(({ document }) => documentScopes(schema, stringifyDocument(document)).scopes),
    );
    expect(readmeScopes()).toEqual([...needed].sort());
  });

  it('include a field scope the schema states in its description', () => {
    const { scopes } = documentScopes(schema, '{ customer(customerAccessToken: "t") { tags } }');
    expect(scopes).toEqual([
      'unauthenticated_read_customer_tags',
      'unauthenticated_read_customers',
    ]);
  });
});
