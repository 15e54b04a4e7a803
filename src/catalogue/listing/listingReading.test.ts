import type { WatchedResult } from '@/storefront/watchedResult';
import {
  collectionAnswer,
  edgesJson,
  productJson,
  productsAnswer,
} from '@test/storefront/productJson';

import { readListing } from './listingReading';

const edges = edgesJson([
  productJson({ id: '1', colours: ['Black'], sizes: ['S'] }),
  productJson({ id: '2', colours: ['Navy'], sizes: ['M'] }),
]);

function result(data: WatchedResult['data'], fetching = false): WatchedResult {
  return { fetching, stale: false, data, error: undefined };
}

describe('reading a listing result', () => {
  it.each([
    ['loading', result(undefined, true), 'collection', false],
    ['error', result(undefined), 'collection', false],
    ['error', result({ node: { title: 7 } }), 'collection', false],
    ['error', result({ products: { edges: {} } }), 'filter', false],
    ['noData', result(collectionAnswer('Tops', [])), 'collection', false],
    ['noData', result({ node: null }), 'collection', false],
    ['noData', result(collectionAnswer('Tops', null)), 'collection', false],
    ['noProducts', result(collectionAnswer('Tops', [])), 'collection', true],
    ['noData', result(productsAnswer([])), 'tag', true],
    ['noData', result({ products: null }), 'filter', true],
    ['grid', result(collectionAnswer('Tops', edges), true), 'collection', false],
    ['grid', result(productsAnswer(edges)), 'filter', false],
  ] as const)('shows %s for %j in %s mode', (kind, res, mode, hadEdges) => {
    expect(readListing(mode, res, hadEdges).view.kind).toBe(kind);
  });

  it('takes the title and the cursor of the last edge from a collection answer', () => {
    const reading = readListing('collection', result(collectionAnswer('Tops', edges)), false);
    expect(reading.title).toBe('Tops');
    expect(reading.took).toEqual({ cursor: 'cursor-1' });
  });

  it('has nothing to fetch after a last edge without a cursor', () => {
    const noCursor = [{ node: productJson({ id: '9', colours: ['Red'], sizes: ['S'] }) }];
    expect(readListing('tag', result(productsAnswer(noCursor)), false).took).toEqual({
      cursor: undefined,
    });
  });

  it('keeps the fetch-more options when a collection answer brings no edges', () => {
    expect(readListing('collection', result(collectionAnswer('Tops', [])), true).took).toBe(
      undefined,
    );
  });

  it('decodes an edge merged onto the next page once', () => {
    const first = readListing('filter', result(productsAnswer(edges)), false).view;
    const merged = productsAnswer([
      ...edges,
      ...edgesJson([productJson({ id: '3', colours: ['Red'], sizes: ['S'] })], 2),
    ]);
    const second = readListing('filter', result(merged), true).view;
    if (first.kind !== 'grid' || second.kind !== 'grid') throw new Error('expected grids');
    expect(second.page.edges?.[1]).toBe(first.page.edges?.[1]);
    expect(second.page.edges).toHaveLength(3);
  });
});
