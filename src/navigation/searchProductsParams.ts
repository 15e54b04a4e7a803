import type { CollectionsParams } from './collectionsParams';

/**
 * The arguments of a product search opened from a collection listing: the collection to search
 * in ("tag:" and its title with blanks as "-") and the listing's own arguments, so that leaving
 * the search can rebuild that listing.
 */
export interface SearchProductsParams extends CollectionsParams {
  collectionName: string;
}
