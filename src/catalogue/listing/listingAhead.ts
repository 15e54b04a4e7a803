import { filterCollection, ReadCollection } from '@/storefront/documents';
import { sendAhead } from '@/storefront/transport';

import type { CollectionsParams } from '@/navigation/collectionsParams';

import {
  initialQueryState,
  listingMode,
  queryVariables,
  type ListingQueryState,
} from './listingQuery';

/** The document the listing reads in a mode. */
export function listingDocument(mode: ReturnType<typeof listingMode>) {
  return mode === 'collection' ? ReadCollection : filterCollection;
}

/**
 * Sends the listing's first read for `state` now: the listing's own client sends nothing before
 * that read, so its fetch, which urql makes only once the screen has been drawn, takes the
 * answer already on its way.
 */
export function sendListingAhead(state: ListingQueryState, shopifyId: string): void {
  sendAhead(listingDocument(listingMode(state)), queryVariables(state, shopifyId));
}

/** The first read of a listing opened with `params`, before its screen is there. */
export function sendOpenedListingAhead(params: CollectionsParams): void {
  sendListingAhead(initialQueryState(params.sorting), params.shopifyId);
}
