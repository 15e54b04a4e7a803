import { decodeFilterx, type Filterx } from '@/storeConfig/homeScreenModel';
import { decodeCollectionsList, type CollectionsList } from '@/storeConfig/menuModel';
import { Repository } from '@/storeConfig/Repository';
import { asObject } from '@/core/json';

/** The store menu and the global filter lists, read from the configuration tree as the app does. */
export async function readDemoMenu(): Promise<{
  collections: CollectionsList;
  filterx: Filterx;
}> {
  const tree = new Repository();
  const menu = await tree.getNode('custom_collections');
  const filters = await tree.getNode('new_filters_1');
  return {
    collections: decodeCollectionsList(menu),
    filterx: decodeFilterx(asObject(filters, 'new_filters_1').filters),
  };
}
