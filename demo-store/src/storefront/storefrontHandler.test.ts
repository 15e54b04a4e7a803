/** @jest-environment node */
import { storefrontPath, tokenHeader } from './storefrontHandler';
import { testOrigin, testStorefront, testToken } from './testStorefront';

const store = testStorefront();
const shopQuery = JSON.stringify({ query: '{ products(first: 1) { edges { node { id } } } }' });

describe('storefront endpoint over HTTP', () => {
  it.each([
    ['no token', {}],
    ['a wrong token', { [tokenHeader]: 'ffffffffffffffffffffffffffffffff' }],
  ])('answers 401 with an error body for %s', async (_name, headers) => {
    const response = await store.post(shopQuery, headers);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }],
    });
  });

  it.each([
    ['a body that is not JSON', '{"query": '],
    ['a JSON array', '[]'],
    ['a body without a query', '{"variables": {}}'],
    ['variables that are not an object', '{"query": "{ shop { name } }", "variables": [1]}'],
  ])('answers 400 for %s', async (_name, body) => {
    const response = await store.post(body);
    expect(response.status).toBe(400);
    const answer = (await response.json()) as { errors: { message: string }[] };
    expect(answer.errors[0]?.message).toEqual(expect.any(String));
  });

  it.each([
    ['a syntax error', '{ products(first: 1) { edges ', /Syntax Error/],
    [
      'an unknown field',
      '{ products(first: 1) { edges { node { colour } } } }',
      /Cannot query field "colour"/,
    ],
  ])('answers 200 with located errors and no data for %s', async (_name, query, message) => {
    const response = await store.post(JSON.stringify({ query }));
    expect(response.status).toBe(200);
    const answer = (await response.json()) as {
      data?: unknown;
      errors: { message: string; locations: unknown[] }[];
    };
    expect(answer.data).toBeUndefined();
    expect(answer.errors[0]?.message).toMatch(message);
    expect(answer.errors[0]?.locations).toEqual([expect.objectContaining({ line: 1 })]);
  });

  it('reports a variable of the wrong type as a GraphQL error', async () => {
    const answer = await store.run('query ($id: ID!) { node(id: $id) { id } }', {
      id: { nested: true },
    });
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0]?.message).toMatch(/Variable "\$id"/);
  });

  it('caps page sizes at 250 and refuses a connection without first or last', async () => {
    const many = await store.data<{
      products: { edges: unknown[]; pageInfo: { hasNextPage: boolean } };
    }>('{ products(first: 1000) { edges { cursor } pageInfo { hasNextPage } } }');
    expect(many.products.edges).toHaveLength(192);
    const none = await store.run('{ products { edges { cursor } } }');
    expect(none.errors?.[0]?.message).toBe('you must provide one of first or last');
  });

  it.each([
    ['an empty cursor', ''],
    ['a 100 kB cursor', 'QUJD'.repeat(25_000)],
    ['text that is not base64 JSON', 'not a cursor'],
    ['a sort key of the wrong shape', Buffer.from('{"last_id":"7"}').toString('base64')],
  ])('refuses %s plainly, without echoing it', async (_name, cursor) => {
    const response = await store.post(
      JSON.stringify({
        query: 'query ($c: String) { products(first: 2, after: $c) { edges { cursor } } }',
        variables: { c: cursor },
      }),
    );
    const text = await response.text();
    expect(text.length).toBeLessThan(300);
    const answer = JSON.parse(text) as { data: unknown; errors: { message: string }[] };
    expect(answer.data).toBeNull();
    expect(answer.errors.map((e) => e.message)).toEqual([
      "The argument 'after' is not a valid cursor.",
    ]);
  });

  it('answers preflight requests and refuses other methods', async () => {
    const preflight = await store.handler(
      new Request(`${testOrigin}${storefrontPath}`, { method: 'OPTIONS' }),
    );
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain(tokenHeader);
    const get = await store.handler(
      new Request(`${testOrigin}${storefrontPath}`, { headers: { [tokenHeader]: testToken } }),
    );
    expect(get.status).toBe(405);
  });

  it('refuses a body over a megabyte without reading it as GraphQL', async () => {
    const response = await store.post(
      JSON.stringify({ query: `{ shop { name } }${' '.repeat(1_100_000)}` }),
    );
    expect(response.status).toBe(413);
  });
});
