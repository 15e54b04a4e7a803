/** @jest-environment node */
import { parse } from 'graphql';

import { installDemoStoreFetch } from '../../../test/demoStore';
import {
  aliasedConnections,
  aliasedScalars,
  nestedConnections,
  orTerms,
  probeBody,
  searchBody,
} from './costlyQueries';
import { storefrontSchema } from './executableSchema';
import { measureQuery } from './queryCost';
import { MAX_QUERY_COST, MAX_QUERY_DEPTH } from './queryLimits';
import { storefrontPath, tokenHeader } from './storefrontHandler';
import { testToken } from './testStorefront';

const { store, db } = installDemoStoreFetch();
const origin = 'http://localhost:8080';

const post = (body: string) =>
  store.handle(
    new Request(`${origin}${storefrontPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [tokenHeader]: testToken },
      body,
    }),
  );

interface Refusal {
  data?: unknown;
  errors: { message: string; extensions: Record<string, unknown> }[];
}

const codes = (answer: Refusal) => answer.errors.map((e) => e.extensions.code);
const measure = (query: string, variables?: Record<string, unknown>) =>
  measureQuery(storefrontSchema(), parse(query), variables);

describe('query cost', () => {
  it.each([
    ['an object', '{ shop { name } }', 1],
    ['a connection of nodes', '{ products(first: 10) { edges { cursor node { id } } } }', 12],
    [
      'the same through nodes, with pageInfo free',
      '{ products(last: 10) { nodes { id } pageInfo { hasNextPage } } }',
      12,
    ],
    [
      'nested connections, which multiply',
      '{ products(first: 10) { nodes { variants(first: 5) { nodes { price { amount } } } } } }',
      2 + 10 * (1 + 2 + 5 * 2),
    ],
    ['aliases, each counted', '{ a: shop { name } b: shop { name } c: shop { name } }', 3],
    [
      'fragments, expanded where spread',
      '{ ...F a: products(first: 4) { nodes { ...P } } } fragment F on QueryRoot { products(first: 3) { nodes { ...P } } } fragment P on Product { featuredImage { url } }',
      2 + 3 * 2 + 2 + 4 * 2,
    ],
    [
      'a size from the variables',
      'query ($n: Int) { products(first: $n) { nodes { id } } }',
      2 + 7,
    ],
    ['a connection without a size, at the page cap', '{ products { nodes { id } } }', 252],
    [
      'a mutation',
      'mutation { customerRecover(email: "a@b.c") { customerUserErrors { message } } }',
      10 + 1 + 1,
    ],
  ])('prices %s', (_case, query, cost) => {
    expect(measure(query, { n: 7 }).cost).toBe(cost);
  });

  it('measures a fragment spread a thousand times over at once, and follows no cycle', () => {
    const levels = Array.from(
      { length: 30 },
      (_, i) => `fragment F${i} on Shop { ...F${i + 1} ...F${i + 1} }`,
    );
    const started = Date.now();
    expect(
      measure(`{ shop { ...F0 } } ${levels.join(' ')} fragment F30 on Shop { name }`).depth,
    ).toBe(2);
    expect(
      measure('{ shop { ...A } } fragment A on Shop { ...B } fragment B on Shop { ...A }').cost,
    ).toBe(1);
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});

describe('the endpoint refuses before running', () => {
  it.each([
    [
      'ten levels of products and collections (921 bytes)',
      probeBody(nestedConnections(10)),
      ['MAX_DEPTH_EXCEEDED', 'MAX_COST_EXCEEDED', 'MAX_FIELDS_EXCEEDED'],
    ],
    [
      'eight levels',
      probeBody(nestedConnections(8)),
      ['MAX_DEPTH_EXCEEDED', 'MAX_COST_EXCEEDED', 'MAX_FIELDS_EXCEEDED'],
    ],
    [
      'six levels of ten, through nodes',
      probeBody(nestedConnections(6, 10, 'nodes')),
      ['MAX_COST_EXCEEDED', 'MAX_FIELDS_EXCEEDED'],
    ],
    [
      '200 aliases of 250 products with 250 variants',
      probeBody(aliasedConnections(200)),
      ['MAX_COST_EXCEEDED', 'MAX_FIELDS_EXCEEDED'],
    ],
    [
      '1,000 aliases of a page of 13 scalars each, within the cost',
      probeBody(aliasedScalars(1_000)),
      ['MAX_FIELDS_EXCEEDED'],
    ],
  ])("%s, in Shopify's error shape", async (_case, body, expected) => {
    const [answer, unrelated] = await Promise.all([
      post(body),
      store.handle(new Request(`${origin}/rtdb/announcement.json`)),
    ]);
    expect(answer.status).toBe(200);
    const refusal = (await answer.json()) as Refusal;
    expect(refusal.data).toBeUndefined();
    expect(codes(refusal)).toEqual(expected);
    const cost = refusal.errors.find((e) => e.extensions.code === 'MAX_COST_EXCEEDED');
    if (expected.includes('MAX_COST_EXCEEDED')) {
      expect(cost).toEqual({
        message: expect.stringMatching(
          /^Query cost is \d+, which exceeds the single query max cost limit \(400000\)\.$/,
        ),
        extensions: {
          code: 'MAX_COST_EXCEEDED',
          cost: expect.any(Number),
          maxCost: MAX_QUERY_COST,
        },
      });
    }
    expect(unrelated.status).toBe(200);
    expect(await unrelated.json()).toMatchObject({ is_announcement: expect.any(Boolean) });
  });

  it('prices the aliases of scalars within the cost, so their fields are what refuses them', () => {
    const { cost, fields } = measure(aliasedScalars(1_000));
    expect(cost).toBeLessThan(MAX_QUERY_COST);
    expect(fields).toBe(1_000 * (2 + 250 * 13));
  });

  it('runs nothing of a refused mutation', async () => {
    const email = 'costly@velmora.example';
    const query = `mutation { customerCreate(input: { email: "${email}", password: "secret123" }) { customer { orders(first: 250) { nodes { lineItems(first: 250) { nodes { variant { product { collections(first: 250) { nodes { id } } } } } } } } } } }`;
    const refusal = (await (await post(JSON.stringify({ query }))).json()) as Refusal;
    expect(codes(refusal)).toEqual(['MAX_COST_EXCEEDED', 'MAX_FIELDS_EXCEEDED']);
    expect(db.customerByEmail(email)).toBeUndefined();
  });

  it(`keeps depth at ${MAX_QUERY_DEPTH} fields`, async () => {
    const nested = (depth: number) =>
      `{ node(id: "gid://shopify/Product/7301") { ${'... on Product { variants(first: 1) { nodes { product { '.repeat(Math.ceil(depth / 3))} id ${'} } } }'.repeat(Math.ceil(depth / 3))} } }`;
    expect(measure(nested(12)).depth).toBeLessThanOrEqual(MAX_QUERY_DEPTH);
    const within = (await (await post(JSON.stringify({ query: nested(12) }))).json()) as Refusal;
    expect(within.errors).toBeUndefined();
    const over = (await (await post(JSON.stringify({ query: nested(15) }))).json()) as Refusal;
    expect(codes(over)).toEqual(['MAX_DEPTH_EXCEEDED']);
  });
});

describe('bad documents get a JSON refusal, never a 500', () => {
  const deep = (open: string, close: string, inner = 'id') =>
    JSON.stringify({ query: `{ shop { ${open.repeat(5000)} ${inner} ${close.repeat(5000)} } }` });

  it.each([
    ['inline fragments 5,000 deep', deep('... on Shop { ', '} ')],
    ['selection sets 5,000 deep', deep('primaryDomain { host ', '} ')],
    [
      'a list value 5,000 deep',
      JSON.stringify({
        query: `{ products(first: 1, query: ${'['.repeat(5000)}"x"${']'.repeat(5000)}) { nodes { id } } }`,
      }),
    ],
  ])('%s: 400 with a GraphQL error', async (_case, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(codes((await answer.json()) as Refusal)).toEqual(['MAX_DEPTH_EXCEEDED']);
  });

  it('a chain of fragments thousands long is refused as too deep', async () => {
    const chain = Array.from({ length: 2000 }, (_, i) => `fragment F${i} on Shop { ...F${i + 1} }`);
    const query = `{ shop { ...F0 } } ${chain.join(' ')} fragment F2000 on Shop { name }`;
    const answer = await post(JSON.stringify({ query }));
    expect(answer.status).toBe(200);
    expect(codes((await answer.json()) as Refusal)).toEqual(['MAX_DEPTH_EXCEEDED']);
  });

  it.each([
    ['60,000 OR terms', orTerms(60_000), 'SEARCH_QUERY_TOO_LONG'],
    ['260 terms', orTerms(260), 'SEARCH_QUERY_TOO_COMPLEX'],
    ['5,000 open parentheses', `${'('.repeat(5_000)}tag:x`, 'SEARCH_QUERY_TOO_DEEP'],
    ['2,000 NOTs', `${'NOT '.repeat(2_000)}tag:x`, 'SEARCH_QUERY_TOO_DEEP'],
  ])('a search of %s is refused with the store’s own error', async (_case, search, code) => {
    const answer = await post(searchBody(search));
    expect(answer.status).toBe(200);
    expect(codes((await answer.json()) as Refusal)).toEqual([code]);
  });

  it('a document of more tokens than any client sends is a syntax error', async () => {
    const query = `{ shop { ${'name '.repeat(30_000)} } }`;
    const answer = (await (await post(JSON.stringify({ query }))).json()) as Refusal;
    expect(answer.errors[0]?.message).toMatch(/^Syntax Error: Document contains more th/);
  });
});

it('caps the size of an answer that its cost allows', async () => {
  const copies = Array.from(
    { length: 80 },
    (_, i) => `p${i}: products(first: 250) { nodes { descriptionHtml description title } }`,
  );
  const query = `{ ${copies.join(' ')} }`;
  expect(measure(query).cost).toBeLessThan(MAX_QUERY_COST);
  const answer = await post(JSON.stringify({ query }));
  const text = await answer.text();
  expect(text.length).toBeLessThan(1000);
  expect(codes(JSON.parse(text) as Refusal)).toEqual(['MAX_RESPONSE_SIZE_EXCEEDED']);
});
