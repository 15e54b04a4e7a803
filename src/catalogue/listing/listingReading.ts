import type { WatchedResult } from '@/storefront/watchedResult';

import type { ListingMode } from './listingQuery';
import { decodeListingPage, type ListingPage } from './listingPage';

/** What the result area shows for the current result. */
export type ListingView =
  | { readonly kind: 'loading' }
  /** The query failed, or its answer could not be decoded. */
  | { readonly kind: 'error' }
  /** "No Data found": an answer without products before any were shown. */
  | { readonly kind: 'noData' }
  /** An answer without products after products were shown. */
  | { readonly kind: 'noProducts' }
  | { readonly kind: 'grid'; readonly page: ListingPage };

export interface ListingReading {
  readonly view: ListingView;
  /** The collection's title, from a collection-mode answer. */
  readonly title?: string;
  /**
   * Set when the answer brought a new edge list: the cursor to fetch the page after it, or
   * undefined when its last edge has none (then there is no next page to ask for).
   */
  readonly took?: { readonly cursor: string | undefined };
}

/**
 * Reads a result of the listing's query. `hadEdges` says whether an earlier answer of this
 * screen brought products: a collection answer without products then shows the second error
 * view instead of "No Data found".
 */
export function readListing(
  mode: ListingMode,
  result: Pick<WatchedResult, 'fetching' | 'data'>,
  hadEdges: boolean,
): ListingReading {
  if (result.fetching && result.data === undefined) return { view: { kind: 'loading' } };
  if (result.data === undefined) return { view: { kind: 'error' } };
  let page: ListingPage;
  try {
    page = decodeListingPage(mode, result.data);
  } catch {
    return { view: { kind: 'error' } };
  }
  const title = mode === 'collection' ? page.title : undefined;
  const edges = page.edges ?? [];
  if (edges.length === 0) {
    if (mode !== 'collection' || !hadEdges) return { view: { kind: 'noData' }, title };
    return { view: { kind: 'noProducts' }, title };
  }
  return {
    view: { kind: 'grid', page },
    title,
    took: { cursor: edges[edges.length - 1]?.cursor },
  };
}
