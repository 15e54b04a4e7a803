import { decodeFilterx, type Filterx } from '@/home/homeScreenModel';
import { decodeCollectionsList, type CollectionsDetails } from '@/home/menuModel';
import { settings } from '@/settings';

/** The store menu and the global filter lists, read from the configuration tree as the app does. */
export async function readDemoMenu(): Promise<{
  collections: CollectionsDetails[];
  filterx: Filterx;
}> {
  const read = async (node: string): Promise<unknown> =>
    (await fetch(`${settings.databaseUrl}/${node}.json`)).json();
  const menu = (await read('custom_collections')) as unknown;
  const filters = (await read('new_filters_1')) as { filters?: unknown } | null;
  return { collections: decodeCollectionsList(menu), filterx: decodeFilterx(filters?.filters) };
}
