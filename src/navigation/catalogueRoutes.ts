import type { CollectionsParams } from './collectionsParams';
import type { SearchParams } from './searchProductsParams';

/** The listing, its search and its filters. */
export type CatalogueRoutes = {
  /** A collection listing (the route name ends with a blank). */
  'Collections Screen ': CollectionsParams;
  /** A collection listing opened from a third- or fourth-level menu entry. */
  'Nested Collection Screen': CollectionsParams;
  /** The product search: of the whole store without arguments, of a collection from its listing. */
  'Search Products': SearchParams;
};
