import { filterCollection, ReadCollection } from '@/storefront/documents';
import { sendAhead } from '@/storefront/transport';

import type { CollectionsParams } from '@/navigation/collectionsParams';

import {
  initialQueryState,
  listingMode,
  queryVariables,
  type ListingMode,
  type ListingVariables,
} from './listingQuery';

/** The document the listing reads in a mode. */
export function listingDocument(mode: ListingMode) {
  return mode === 'collection' ? ReadCollection : filterCollection;
}

/**
 * Sends the listing's first read now: the listing's own client sends nothing before that read, so
 * its fetch, which urql makes only once the screen has been drawn, takes the answer already on
 * its way.
 */
export function sendListingAhead(mode: ListingMode, variables: ListingVariables): void {
  sendAhead(listingDocument(mode), variables);
}

/** The first read of a listing opened with `params`, before its screen is there. */
export function sendOpenedListingAhead(params: CollectionsParams): void {
  const state = initialQueryState(params.sorting);
  sendListingAhead(listingMode(state), queryVariables(state, params.shopifyId));
}
