import { useCallback, useRef, useState } from 'react';

import { useRegistry } from '@/state/modelRegistry';

import { filterNotifierKey } from '../filters/FilterNotifier';
import { configuredSort, type SortKey } from '../filters/sortOrders';
import { initialQueryState, type ListingQueryState } from './listingQuery';

/**
 * The listing's query state. Changes are kept at once but only reach the query when the screen
 * rebuilds: a sort order picked in the filter dialog waits for the dialog to close, while
 * `setpage` and `rebuild` take effect immediately.
 */
export function useListingState(sorting: string | undefined) {
  const registry = useRegistry();
  const [initial] = useState(() => {
    const sort = configuredSort(sorting);
    if (sort !== undefined) registry.get(filterNotifierKey).selectedSort = sort.index;
    return initialQueryState(sorting);
  });
  const latest = useRef(initial);
  const [state, setState] = useState(initial);

  const rebuild = useCallback((change?: (state: ListingQueryState) => ListingQueryState) => {
    if (change !== undefined) latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const setpage = useCallback(
    (filterMode: boolean) => rebuild((s) => ({ ...s, filterMode })),
    [rebuild],
  );

  const storeSorting = useCallback((reverse: boolean, sortKey: SortKey) => {
    latest.current = { ...latest.current, reverse, sortKey };
  }, []);

  return { state, rebuild, setpage, sorting: storeSorting };
}
