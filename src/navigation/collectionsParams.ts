import type { Filterx } from '@/storeConfig/homeScreenModel';
import type { CollectionsDetails } from '@/storeConfig/menuModel';

/** The two route names a listing is opened under. */
export type ListingRoute = 'Collections Screen ' | 'Nested Collection Screen';

/** How a listing comes in: the platform's default transition, or the iOS-style horizontal slide. */
export type ListingTransition = 'default' | 'slide';

/** The arguments of a collection listing, fixed for the life of the screen. */
export interface CollectionsParams {
  /** Upper-cased name of the top-level menu entry the collection belongs to. */
  selected: string;
  /** The whole top level of the store menu; the menu drawer is built from it. */
  subColList: readonly CollectionsDetails[];
  /** The collection's storefront global id. */
  shopifyId: string;
  /** The collection's display name (the app bar title). */
  name: string;
  /** The global filter option lists, when the store configuration has them. */
  filterx: Filterx | undefined;
  /** The collection's configured sort label. */
  sorting: string | undefined;
  /** The collection's custom tags. */
  imgx: readonly string[];
  /** Chosen by whoever opens the listing; the stack animates the listing in with it. */
  transition: ListingTransition;
}
