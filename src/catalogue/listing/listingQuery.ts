import { allOf, tagTerm } from '@/storefront/searchSyntax';

import type { FiltersModel } from '../filters/FiltersModel';
import { configuredSort, defaultSort, type SortKey } from '../filters/sortOrders';
import { collectionTag } from './collectionTag';

/** Which query the listing runs: the collection by id, or a product search by tags. */
export type ListingMode = 'filter' | 'tag' | 'collection';

/** What decides the listing's query. */
export interface ListingQueryState {
  readonly sortKey: SortKey;
  readonly reverse: boolean;
  /** Set only through the filter dialog's `setpage`. */
  readonly filterMode: boolean;
  /** On from the first custom tag for the life of the screen. */
  readonly tagMode: boolean;
  /** At most two: the collection tag, then the filter expression. */
  readonly filterTerms: readonly string[];
  /** At most two: the collection tag, then the chosen custom tag. */
  readonly tagTerms: readonly string[];
  readonly chosenFilters: readonly FiltersModel[];
  /** The group lists of the chosen filters, handed back to the dialog when it opens again. */
  readonly chosenGroups: readonly (readonly string[])[];
}

export function initialQueryState(sorting: string | undefined): ListingQueryState {
  const sort = configuredSort(sorting) ?? defaultSort;
  return {
    sortKey: sort.sortKey,
    reverse: sort.reverse,
    filterMode: false,
    tagMode: false,
    filterTerms: [],
    tagTerms: [],
    chosenFilters: [],
    chosenGroups: [],
  };
}

export function listingMode(state: ListingQueryState): ListingMode {
  if (state.filterMode) return 'filter';
  return state.tagMode ? 'tag' : 'collection';
}

export type ListingVariables =
  | { query: string; rev: boolean; cursor: null; shortkey?: SortKey }
  | { CollectionId: string; shortkey: SortKey; rev: boolean; cursor: null };

/**
 * The variables of the listing's query. Filter results always come newest-first in the
 * storefront's default order; tag mode sends its sort key too, which the search ignores.
 */
export function queryVariables(state: ListingQueryState, shopifyId: string): ListingVariables {
  switch (listingMode(state)) {
    case 'filter':
      return { query: allOf(state.filterTerms), rev: true, cursor: null };
    case 'tag':
      return {
        query: allOf(state.tagTerms),
        rev: state.reverse,
        cursor: null,
        shortkey: state.sortKey,
      };
    case 'collection':
      return { CollectionId: shopifyId, shortkey: state.sortKey, rev: state.reverse, cursor: null };
  }
}

/** Choosing a custom tag: the collection tag, then the chosen tag, replacing an earlier one. */
export function chooseCustomTag(
  state: ListingQueryState,
  title: string,
  tag: string,
): ListingQueryState {
  const own = collectionTag(title);
  let tagTerms = state.tagTerms.slice(0, 1);
  let filterTerms = state.filterTerms;
  if (tagTerms.length === 0) {
    tagTerms = [own];
    if (!filterTerms.includes(own)) filterTerms = [...filterTerms, own];
  }
  return { ...state, tagMode: true, tagTerms: [...tagTerms, tagTerm(tag)], filterTerms };
}

/** Taking in what the filter dialog returned when it closed (nothing, or the applied filters). */
export function applyDialogResult(
  state: ListingQueryState,
  title: string | undefined,
  result: FiltersModel | undefined,
): ListingQueryState {
  let filterTerms = state.filterTerms.slice(0, 1);
  if (result === undefined) return { ...state, filterTerms, chosenGroups: [] };
  const chosenFilters = [result];
  if (title !== undefined && !filterTerms.includes(collectionTag(title))) {
    filterTerms = [...filterTerms, collectionTag(title)];
  }
  return {
    ...state,
    chosenFilters,
    chosenGroups: chosenFilters.map((filters) => filters.colors),
    filterTerms: [...filterTerms, ...chosenFilters.map((filters) => allOf(filters.colors))],
  };
}

/**
 * Taking in a dismissed dialog (a tap outside it, the system back): the filters and the sort
 * order in force stay, the latter taking effect now. Only when the dialog's "Clear Filter" has
 * already turned filter mode off are the cleared filters dropped, as an empty close drops them.
 */
export function dismissDialog(state: ListingQueryState): ListingQueryState {
  return state.filterMode ? state : applyDialogResult(state, undefined, undefined);
}

/** The chosen groups as the dialog reads them back: "[(tag:S OR tag:M), (tag:Black)]". */
export function groupsText(groups: readonly (readonly string[])[]): string {
  return groups.map((list) => `[${list.join(', ')}]`).join(',');
}
