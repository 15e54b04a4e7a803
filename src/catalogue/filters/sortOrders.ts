/** The storefront's sort keys for the products of a collection. */
export type SortKey = 'RELEVANCE' | 'PRICE' | 'TITLE' | 'CREATED' | 'BEST_SELLING';

/** One sort order of the filter dialog: the label shown and the storefront sort key. */
export interface SortingModel {
  readonly label: string;
  readonly sortingValue: SortKey;
  readonly reverse: boolean;
}

/** The eight sort orders, in the order the filter dialog lists them; the index is the sort index. */
export const sortOptions: readonly SortingModel[] = [
  { label: 'Popularity', sortingValue: 'RELEVANCE', reverse: false },
  { label: 'Price : Low to High', sortingValue: 'PRICE', reverse: false },
  { label: 'Price : High to Low', sortingValue: 'PRICE', reverse: true },
  { label: 'Alphabetically, A-Z', sortingValue: 'TITLE', reverse: false },
  { label: 'Alphabetically, Z-A', sortingValue: 'TITLE', reverse: true },
  { label: 'Date: Old to New', sortingValue: 'CREATED', reverse: false },
  { label: 'Date: New to Old', sortingValue: 'CREATED', reverse: true },
  { label: 'Best Selling', sortingValue: 'BEST_SELLING', reverse: true },
];

/** The sort labels of the menu configuration, by sort index. */
const configuredLabels: ReadonlyMap<string, number> = new Map([
  ['', 0],
  ['Popularity', 0],
  ['Price, low to high', 1],
  ['Price, high to low', 2],
  ['Alphabetically, A-Z', 3],
  ['Alphabetically, Z-A', 4],
  ['Date, old to new', 5],
  ['Date, new to old', 6],
  ['Best Selling', 7],
]);

export interface ConfiguredSort {
  readonly sortKey: SortKey;
  readonly reverse: boolean;
  readonly index: number;
}

/**
 * The sort order a collection's configured label stands for. A label that is not one of the
 * store's labels gives nothing: the listing then keeps the storefront's default order and leaves
 * the marked sort index as it was.
 */
export function configuredSort(label: string | undefined): ConfiguredSort | undefined {
  const index = configuredLabels.get(label ?? '');
  const option = index === undefined ? undefined : sortOptions[index];
  if (index === undefined || option === undefined) return undefined;
  return { sortKey: option.sortingValue, reverse: option.reverse, index };
}

/** The order the listing asks for before any configured order applies. */
export const defaultSort = { sortKey: 'RELEVANCE', reverse: false } as const satisfies {
  sortKey: SortKey;
  reverse: boolean;
};
