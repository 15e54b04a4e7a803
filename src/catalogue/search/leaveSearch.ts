import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import type { CollectionsParams } from '@/navigation/collectionsParams';
import type { SearchProductsParams } from '@/navigation/searchProductsParams';

const listingRoutes: readonly string[] = ['Collections Screen ', 'Nested Collection Screen'];

/**
 * Leaving a search opened from a listing: the search closes and the listing under it gives way
 * to a new listing of the same collection, built from the kept arguments.
 */
export function leaveToFreshListing(
  params: SearchProductsParams,
): (state: NavigationState) => NavigationAction {
  const { collectionName: _collection, term: _term, ...kept } = params;
  const listing: CollectionsParams = { ...kept, transition: 'default' };
  return (state) => {
    const below = state.routes[state.routes.length - 2];
    const keep = below !== undefined && listingRoutes.includes(below.name) ? -2 : -1;
    const routes = [
      ...state.routes.slice(0, keep),
      { name: 'Nested Collection Screen', params: listing },
    ];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  };
}
