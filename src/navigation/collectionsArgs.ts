import type { CollectionsParams, ListingTransition } from '@/navigation/collectionsParams';

import type { Filterx, SliderDetails } from '@/storeConfig/homeScreenModel';
import type { CollectionsDetails } from '@/storeConfig/menuModel';

/** What a menu leaf of levels 2 to 4 carries to the listing. */
export interface MenuLeaf {
  name?: string;
  shopifyId?: string;
  sortingValue?: string;
  customTags: readonly string[];
}

interface MenuContext {
  collectionsList: readonly CollectionsDetails[];
  filterx: Filterx | undefined;
}

/** The listing a banner opens, or null when the banner names no collection. */
export function bannerCollectionsArgs(
  banner: SliderDetails,
  menu: MenuContext,
): CollectionsParams | null {
  if (banner.qraphQl === undefined || banner.qraphQl === '') return null;
  return {
    selected: 'MEN',
    subColList: menu.collectionsList,
    shopifyId: banner.qraphQl,
    name: banner.name ?? '',
    filterx: menu.filterx,
    sorting: banner.sortingValue,
    imgx: banner.customTags,
    transition: 'default',
  };
}

/** The listing a menu leaf opens, inside the department that holds it. */
export function leafCollectionsArgs(
  department: CollectionsDetails,
  leaf: MenuLeaf,
  menu: MenuContext,
  transition: ListingTransition,
): CollectionsParams {
  return {
    selected: (department.name ?? '').toUpperCase(),
    subColList: menu.collectionsList,
    shopifyId: leaf.shopifyId ?? '',
    name: leaf.name ?? '',
    filterx: menu.filterx,
    sorting: leaf.sortingValue,
    imgx: leaf.customTags,
    transition,
  };
}
