import type { WatchedResult } from '@/storefront/watchedResult';
import { collectionAnswer, productsAnswer } from '@test/storefront/productJson';

import { nextPageCursor, pageMerge } from './pagingTrigger';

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

  it('merges a collection page under node.products.edges', () => {
    const merged = pageMerge('collection')(
      collectionAnswer('T', [{ cursor: 'a' }], true),
      collectionAnswer('T', [{ cursor: 'b' }], false),
    );
    expect(merged).toEqual(collectionAnswer('T', [{ cursor: 'a' }, { cursor: 'b' }], false));
  });
});
