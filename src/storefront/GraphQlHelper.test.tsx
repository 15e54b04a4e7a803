/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';
import { formatDocument, stringifyDocument, type Client } from '@urql/core';
import type { ReactNode } from 'react';

import { settings } from '@/settings';

import { productsPage, localStorefrontPerTest, type Reply } from '@test/storefront/localStorefront';

import { ReadProductsByTagSearch } from './documents';
import { GraphQlHelper } from './GraphQlHelper';
import { StorefrontProvider } from './StorefrontProvider';
import { sendAhead } from './transport';
import { useWatchedQuery } from './useWatchedQuery';
import { readResult } from './watchedResult';

/**
 * A function, called again at each use. The request counts asserted below start from zero in every
 * test, so they hold only while no request is carried over from an earlier test.
 */
const storefront = localStorefrontPerTest();

/**
 * Shared by the queries below so that they count as one and the same request. A test that needs a
 * different request must not change this object.
 */
const search = { Search: 'tag:Shirts', cursor: null };

/**
 * Mounts a separate tree for each call, so two calls share answers only through the `client` they
 * are given. In `result.current.result` the first `result` is the test library's holder and the
 * last is the hook's own field.
 */
function watch(client: Client) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StorefrontProvider client={client}>{children}</StorefrontProvider>
  );
  return renderHook(() => useWatchedQuery(ReadProductsByTagSearch, search), { wrapper });
}

/**
 * Reads the cursors that tell one answer from another: a page built with `productsPage(['first'],
 * false)` gives `['first']`. The cast checks nothing, so undefined data throws here; wait for the
 * data before calling.
 */
function edgeCursors(data: unknown): string[] {
  const products = (data as ReturnType<typeof productsPage>['data']).products as {
    edges: { cursor: string }[];
  };
  return products.edges.map((edge) => edge.cursor);
}

describe('GraphQlHelper on the wire', () => {
  it('posts the storefront body shape with the default headers to the API path', async () => {
    storefront().respond(() => ({ body: productsPage(['a'], false) }));
    await new GraphQlHelper().client.query(ReadProductsByTagSearch, search).toPromise();

    const [request] = storefront().requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/2026-04/graphql');
    expect(request?.headers).toMatchObject({
      'x-shopify-storefront-access-token': settings.storefrontToken,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // A request without a body becomes an empty object, so the key check below fails with a
    // readable difference instead of a parse error.
    const body = JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
    // Compares the order of the keys too, which the `toEqual` on the whole object would ignore.
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    // The query is expected in its formatted form because urql's document cache adds `__typename`
    // to the selections before sending.
    expect(body).toEqual({
      operationName: null,
      variables: search,
      query: stringifyDocument(formatDocument(ReadProductsByTagSearch)),
    });
  });
});

describe('GraphQlHelper caches', () => {
  it('answers a repeated query from its cache at once, then refreshes it from the network', async () => {
    const client = new GraphQlHelper().client;
    storefront().respond(() => ({ body: productsPage(['first'], false) }));
    const first = watch(client);
    await waitFor(() => expect(first.result.current.result.data).toBeDefined());

    // The reply changes between the two mounts, so the cursor shows whether an answer came from
    // the cache (`first`) or from the network (`refreshed`).
    storefront().respond(() => ({ body: productsPage(['refreshed'], false) }));
    const second = watch(client);
    // Read without waiting: the cached answer has to be there as soon as the hook is mounted. A
    // `waitFor` here would also accept a late answer.
    expect(edgeCursors(second.result.current.result.data)).toEqual(['first']);
    expect(second.result.current.result.stale).toBe(true);
    await waitFor(() =>
      expect(edgeCursors(second.result.current.result.data)).toEqual(['refreshed']),
    );
    // One request for each mount: the cached answer does not spare the second one its refresh.
    expect(storefront().requests).toHaveLength(2);
  });

  it('gives each helper its own cache', async () => {
    storefront().respond(() => ({ body: productsPage(['a'], false) }));
    const root = watch(new GraphQlHelper().client);
    await waitFor(() => expect(root.result.current.result.data).toBeDefined());

    const listing = watch(new GraphQlHelper().client);
    // Checked before any wait, while the second helper has nothing to show. A cache shared with
    // `root` would already give data here.
    expect(readResult(listing.result.current.result)).toEqual({ kind: 'loading' });
    await waitFor(() => expect(listing.result.current.result.data).toBeDefined());
    expect(storefront().requests).toHaveLength(2);
  });
});

describe('a request sent ahead', () => {
  it("is taken by the client's first fetch of the same request only", async () => {
    // Numbers the replies in the order they are sent, so a cursor names the request that produced
    // it.
    let answers = 0;
    storefront().respond(() => ({ body: productsPage([`answer ${(answers += 1)}`], false) }));
    // The same variables in another order are the same request.
    sendAhead(ReadProductsByTagSearch, { cursor: null, Search: search.Search });
    // The early request must have arrived before the client exists; the count of 1 after the query
    // then proves that the client sent none of its own.
    await waitFor(() => expect(storefront().requests).toHaveLength(1));

    const client = new GraphQlHelper().client;
    const first = await client.query(ReadProductsByTagSearch, search).toPromise();
    expect(edgeCursors(first.data)).toEqual(['answer 1']);
    expect(storefront().requests).toHaveLength(1);

    // A new helper starts with an empty document cache, so `answer 2` can only come from a second
    // request: the answer sent ahead was used up by the first query.
    const again = await new GraphQlHelper().client
      .query(ReadProductsByTagSearch, search)
      .toPromise();
    expect(edgeCursors(again.data)).toEqual(['answer 2']);
    expect(storefront().requests).toHaveLength(2);
  });
});

describe('GraphQlHelper failures', () => {
  const graphQlError = { message: 'Field is broken', locations: [], path: ['products'] };
  // Each row holds the test's title, the reply and a pattern for the error message. The patterns
  // match a part of the text, since urql puts a prefix such as `[Network]` before it. The 500 row
  // carries a well-formed page, so its status alone must make it fail.
  const failures: [string, Reply, RegExp][] = [
    [
      'a status that is not a success',
      { status: 500, body: productsPage(['a'], false) },
      /HTTP status 500/,
    ],
    [
      'a refusal with GraphQL errors',
      { status: 401, body: { errors: [graphQlError] } },
      /HTTP status 401/,
    ],
    ['an HTML page', { contentType: 'text/html', body: '<html>Bad gateway</html>' }, /not JSON/],
    ['a JSON answer that does not parse', { body: '{"data": {"products"' }, /JSON/],
    [
      'GraphQL errors beside data',
      { body: { ...productsPage(['a'], false), errors: [graphQlError] } },
      /Field is broken/,
    ],
    ['an answer whose data is null', { body: { data: null } }, /without data/],
    ['an answer whose data is not an object', { body: { data: [1] } }, /without data/],
    ['an answer whose data is a text', { body: { data: 'products' } }, /without data/],
  ];

  it.each(failures)('%s gives an error and no data', async (_case, reply, message) => {
    storefront().respond(() => reply);
    const { result } = watch(new GraphQlHelper().client);
    // The error is read only after fetching ends; before that, both error and data are still
    // undefined and the data check would prove nothing.
    await waitFor(() => expect(result.current.result.fetching).toBe(false));
    expect(result.current.result.error?.message).toMatch(message);
    // Matters most for the row with errors beside data: its reply holds a full page, yet none of
    // it may reach the screen.
    expect(result.current.result.data).toBeUndefined();
    expect(readResult(result.current.result).kind).toBe('failure');
  });

  it('a storefront that is down gives an error and no data', async () => {
    // Closed before the hook is mounted, so the first fetch already finds no server.
    await storefront().close();
    const { result } = watch(new GraphQlHelper().client);
    await waitFor(() => expect(result.current.result.fetching).toBe(false));
    expect(result.current.result.error?.networkError).toBeDefined();
    expect(result.current.result.data).toBeUndefined();
  });
});
