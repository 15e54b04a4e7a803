import { useMemo } from 'react';

import type { CollectionsParams } from '@/navigation/collectionsParams';
import { homeScreenNotifierKey } from '@/storeConfig/HomeScreenNotifier';
import { useModelValue } from '@/state/modelRegistry';

/**
 * The listing's arguments with the store menu and filter lists its drawer, filter dialog and
 * search are built from. A listing opened from its address has neither (an address holds no
 * menu): it takes them from the store configuration home reads, once they are in.
 */
export function useStoreMenu(params: CollectionsParams): CollectionsParams {
  const subColList = useModelValue(homeScreenNotifierKey, (home) => home.collectionsList);
  const filterx = useModelValue(homeScreenNotifierKey, (home) => home.filterx);
  const fromAddress = params.subColList.length === 0;
  return useMemo(
    () => (fromAddress ? { ...params, subColList, filterx } : params),
    [fromAddress, params, subColList, filterx],
  );
}
