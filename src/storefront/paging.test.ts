import { DecodeError } from '@/core/json';

import {
  canFetchMore,
  collectionProductsConnection,
  mergeEdgesAt,
  productsConnection,
} from './paging';
import type { WatchedResult } from './watchedResult';

const page = (cursors: string[], hasNextPage: boolean) => ({
  pageInfo: { hasNextPage, hasPreviousPage: false },
  edges: cursors.map((cursor) => ({ cursor })),
});

describe('mergeEdgesAt', () => {
  it.each([
    ['a root products read', productsConnection, (p: object) => ({ products: p })],
    [
      'a collection read by id',
      collectionProductsConnection,
      (p: object) => ({ node: { title: 'Shirts', products: p } }),
    ],
  ])('appends the new page after the previous edges for %s', (_case, connection, wrap) => {
    const previous = wrap(page(['a', 'b'], true));
    const next = wrap(page(['c'], false));
    const before = JSON.stringify([previous, next]);

    const merged = mergeEdgesAt([...connection, 'edges'])(previous, next);

    expect(merged).toEqual(wrap({ ...page(['a', 'b', 'c'], false) }));
    expect(JSON.stringify([previous, next])).toBe(before);
  });

  it('keeps the previous edges when the new page has no edge list', () => {
    const merged = mergeEdgesAt(['products', 'edges'])(
      { products: page(['a'], true) },
      { products: { pageInfo: { hasNextPage: false } } },
    );
    expect(merged).toEqual({
      products: { pageInfo: { hasNextPage: false }, edges: [{ cursor: 'a' }] },
    });
  });

  it.each<[string, unknown, unknown]>([
    ['a new page that is a text', { products: page(['a'], true) }, 'x'.repeat(2_000_000)],
    ['a connection that is a text', { products: page(['a'], true) }, { products: 'x'.repeat(500) }],
    ['edges that are a text', { products: page(['a'], true) }, { products: { edges: 'abc' } }],
    ['edges that are an object', { products: page(['a'], true) }, { products: { edges: {} } }],
    [
      'a previous page of another shape',
      { products: { edges: 'abc' } },
      { products: page([], false) },
    ],
  ])('refuses %s instead of merging it', (_case, previous, next) => {
    const merge = mergeEdgesAt(['products', 'edges']) as (a: unknown, b: unknown) => unknown;
    expect(() => merge(previous, next)).toThrow(DecodeError);
  });
});

describe('canFetchMore', () => {
  const result = (data: WatchedResult['data'], fetching = false): WatchedResult => ({
    fetching,
    stale: false,
    data,
    error: undefined,
  });

  it.each<[boolean, string, WatchedResult | undefined]>([
    [true, 'a next page', result({ products: page(['a'], true) })],
    [false, 'no next page', result({ products: page(['a'], false) })],
    [false, 'a page still loading', result({ products: page(['a'], true) }, true)],
    [false, 'no result yet', undefined],
    [false, 'a result without data', result(undefined)],
    [false, 'an answer without page info', result({ products: { edges: [] } })],
  ])('%p with %s', (expected, _case, given) => {
    expect(canFetchMore(given, productsConnection)).toBe(expected);
  });

  it('reads the page info of a collection under its node', () => {
    expect(
      canFetchMore(result({ node: { products: page([], true) } }), collectionProductsConnection),
    ).toBe(true);
  });
});
