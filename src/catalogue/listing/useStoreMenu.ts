import { useCallback, useState, useSyncExternalStore } from 'react';

import type { CollectionsParams } from '@/navigation/collectionsParams';
import { homeScreenNotifierKey } from '@/storeConfig/HomeScreenNotifier';
import { useRegistry } from '@/ui/modelRegistry';

const noSubscription = () => () => undefined;

/**
 * The listing's arguments with the store menu and filter lists its drawer, filter dialog and
 * search are built from. A listing opened from its address has neither (an address holds no
 * menu): it takes them from the store configuration home reads, once they are in.
 */
export function useStoreMenu(params: CollectionsParams): CollectionsParams {
  const registry = useRegistry();
  const [config] = useState(() =>
    params.subColList.length === 0 ? registry.get(homeScreenNotifierKey) : undefined,
  );
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (config === undefined) return noSubscription();
      config.addListener(onChange);
      return () => config.removeListener(onChange);
    },
    [config],
  );
  const readCollections = () => config?.collectionsList ?? params.subColList;
  const readFilters = () => (config === undefined ? params.filterx : config.filterx);
  const subColList = useSyncExternalStore(subscribe, readCollections, readCollections);
  const filterx = useSyncExternalStore(subscribe, readFilters, readFilters);
  return subColList === params.subColList && filterx === params.filterx
    ? params
    : { ...params, subColList, filterx };
}
