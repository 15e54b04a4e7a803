import type { WatchedResult } from '@/storefront/watchedResult';
import { collectionAnswer, productsAnswer } from '@test/storefront/productJson';

import { isAtEnd, nextPageCursor, pageMerge } from './pagingTrigger';

function result(data: WatchedResult['data'], fetching = false): WatchedResult {
  return { fetching, stale: false, data, error: undefined };
}

describe('next page trigger', () => {
  it.each([
    [
      'asks in collection mode',
      'collection',
      result(collectionAnswer('T', [], true)),
      'c1',
      true,
      'c1',
    ],
    ['asks in tag mode', 'tag', result(productsAnswer([], true)), 'c1', true, 'c1'],
    [
      'not without a next page',
      'collection',
      result(collectionAnswer('T', [], false)),
      'c1',
      true,
      undefined,
    ],
    [
      'not while a page loads',
      'filter',
      result(productsAnswer([], true), true),
      'c1',
      true,
      undefined,
    ],
    ['not before the end', 'filter', result(productsAnswer([], true)), 'c1', false, undefined],
    ['not without a result', 'filter', undefined, 'c1', true, undefined],
    [
      'not without a cursor',
      'filter',
      result(productsAnswer([], true)),
      undefined,
      true,
      undefined,
    ],
    [
      'not from the other connection',
      'filter',
      result(collectionAnswer('T', [], true)),
      'c1',
      true,
      undefined,
    ],
  ] as const)('%s', (_, mode, last, cursor, atEnd, expected) => {
    expect(nextPageCursor(mode, last, cursor, atEnd)).toBe(expected);
  });

  it.each([
    [1100, 900, 2000, true],
    [1099.7, 900, 2000, true],
    [1150, 900, 2000, true],
    [1090, 900, 2000, false],
    [0, 900, 500, true],
  ])('offset %d of a %d view over %d: at the end %p', (offset, viewport, content, atEnd) => {
    expect(isAtEnd(offset, viewport, content)).toBe(atEnd);
  });

  it('merges a collection page under node.products.edges', () => {
    const merged = pageMerge('collection')(
      collectionAnswer('T', [{ cursor: 'a' }], true),
      collectionAnswer('T', [{ cursor: 'b' }], false),
    );
    expect(merged).toEqual(collectionAnswer('T', [{ cursor: 'a' }, { cursor: 'b' }], false));
  });
});
