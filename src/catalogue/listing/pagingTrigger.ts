import {
  canFetchMore,
  collectionProductsConnection,
  mergeEdgesAt,
  productsConnection,
  type MergeFunction,
} from '@/storefront/paging';
import type { WatchedResult } from '@/storefront/watchedResult';

import type { ListingMode } from './listingQuery';

function connectionOf(mode: ListingMode): readonly string[] {
  return mode === 'collection' ? collectionProductsConnection : productsConnection;
}

/** The merge of a next page for the mode's document. */
export function pageMerge(mode: ListingMode): MergeFunction {
  return mergeEdgesAt([...connectionOf(mode), 'edges']);
}

/**
 * The cursor to fetch the next page with, when the grid is at its end, the last result is not
 * loading and reports a next page, and the last answer left a cursor; otherwise undefined.
 */
export function nextPageCursor(
  mode: ListingMode,
  lastResult: WatchedResult | undefined,
  cursor: string | undefined,
  atEnd: boolean,
): string | undefined {
  if (!atEnd || !canFetchMore(lastResult, connectionOf(mode))) return undefined;
  return cursor;
}
