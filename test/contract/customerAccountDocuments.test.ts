/** @jest-environment node */
/*
 * Every Customer Account API document of the app, in the form it is sent, validated against the
 * committed Customer Account API schema (which the demo store executes too).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { stringifyDocument } from '@urql/core';
import { buildClientSchema, parse, validate, type IntrospectionQuery } from 'graphql';

import { appDocuments } from './appDocuments';

const file = join(__dirname, '..', '..', 'demo-store', 'schema', 'customer-account-2026-04.json');
const schema = buildClientSchema(JSON.parse(readFileSync(file, 'utf8')) as IntrospectionQuery);
const documents = appDocuments('customerAccountDocuments');

describe('GraphQL documents against the Customer Account API 2026-04 schema', () => {
  it('finds the profile and the orders documents', () => {
    expect(documents.map(({ name }) => name.slice(name.lastIndexOf(': ') + 2)).sort()).toEqual([
      'CustomerOrders',
      'CustomerProfile',
    ]);
  });

  it.each(documents)('$name is valid', ({ document }) => {
    expect(validate(schema, parse(stringifyDocument(document))).map((e) => e.message)).toEqual([]);
  });

  it('refuses a Storefront-only field, so the check is against the right schema', () => {
    const storefrontOnly = parse('query { customer { email } }');
    expect(validate(schema, storefrontOnly)).not.toEqual([]);
  });
});
