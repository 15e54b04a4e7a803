import type { Productedges } from '@/storefront/ProductsModel';
import { readResult, type WatchedResult } from '@/storefront/watchedResult';

import { decodeListingPage } from '../listing/listingPage';

/** What the suggestions or the results show for the current answer. */
export type SearchReading =
  | { readonly kind: 'loading' }
  /** The query failed, or its answer could not be decoded. */
  | { readonly kind: 'error' }
  /** No data, or an answer without products. */
  | { readonly kind: 'empty' }
  | { readonly kind: 'page'; readonly edges: readonly Productedges[] };

/** Reads a result of the search query, whose products are the answer's root `products`. */
export function readSearch(
  result: Pick<WatchedResult, 'fetching' | 'data' | 'error'>,
): SearchReading {
  const reading = readResult({ ...result, stale: false });
  if (reading.kind === 'loading') return reading;
  if (reading.kind === 'failure') return { kind: 'error' };
  let edges: readonly Productedges[] | undefined;
  try {
    edges = decodeListingPage('filter', reading.data).edges;
  } catch {
    return { kind: 'error' };
  }
  return edges === undefined || edges.length === 0 ? { kind: 'empty' } : { kind: 'page', edges };
}
