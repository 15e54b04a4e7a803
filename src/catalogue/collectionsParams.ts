/** The arguments of a collection listing, fixed for the life of the screen. */
export interface CollectionsParams {
  /** Upper-cased name of the top-level menu entry the collection belongs to. */
  selected: string;
  /** The whole top level of the store menu (`CollectionsDetails` records). */
  subColList: readonly unknown[];
  /** The collection's storefront global id. */
  shopifyId: string;
  /** The collection's display name (the app bar title). */
  name: string;
  /** The global filter option lists (`Filterx`). */
  filterx: unknown;
  /** The collection's configured sort label. */
  sorting: string;
  /** The collection's custom tags. */
  imgx: readonly string[];
}
