import type { CollectionsParams } from './collectionsParams';

/** The text last searched for (submitted or chosen), kept so the search's address shows it again. */
export interface SearchTerm {
  term?: string;
}

/**
 * The arguments of a product search opened from a collection listing: the collection to search
 * in ("tag:" and its title with blanks as "-") and the listing's own arguments, so that leaving
 * the search can rebuild that listing.
 */
export interface SearchProductsParams extends CollectionsParams, SearchTerm {
  collectionName: string;
}

/** The search of a collection, or of the whole store (no collection, perhaps a term). */
export type SearchParams = SearchProductsParams | SearchTerm | undefined;

/** The collection searched in, when the search is a listing's. */
export function searchedCollection(params: SearchParams): SearchProductsParams | undefined {
  return params !== undefined && 'collectionName' in params ? params : undefined;
}
