/** @jest-environment node */
/*
 * Every GraphQL document of the app, in the form it is sent, is within the demo store's query
 * limits, with room to spare: each of its connections at the page size it asks for (a size in a
 * variable counts as the largest page).
 */
import { formatDocument, stringifyDocument } from '@urql/core';
import { parse } from 'graphql';

import { storefrontSchema } from '../../demo-store/src/storefront/executableSchema';
import { measureQuery } from '../../demo-store/src/storefront/queryCost';
import {
  MAX_ANSWER_FIELDS,
  MAX_QUERY_COST,
  MAX_QUERY_DEPTH,
  MAX_QUERY_TOKENS,
  nestsTooDeeply,
} from '../../demo-store/src/storefront/queryLimits';
import { appDocuments } from './appDocuments';

const documents = appDocuments().map(({ name, document }) => ({
  name,
  text: stringifyDocument(formatDocument(document)),
}));

describe("the app's documents within the demo store's limits", () => {
  it.each(documents)('$name', ({ text }) => {
    const { cost, depth, fields } = measureQuery(storefrontSchema(), parse(text));
    expect(cost).toBeLessThanOrEqual(0.8 * MAX_QUERY_COST);
    expect(fields).toBeLessThanOrEqual(0.8 * MAX_ANSWER_FIELDS);
    expect(depth).toBeLessThanOrEqual(MAX_QUERY_DEPTH - 3);
    expect(nestsTooDeeply(text)).toBe(false);
    expect(() => parse(text, { maxTokens: MAX_QUERY_TOKENS / 10 })).not.toThrow();
  });
});
