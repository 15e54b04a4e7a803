import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ListingRoute } from '@/navigation/collectionsParams';
import type { StackParamList } from '@/navigation/routes';
import { lazyScreen, type PushableScreen } from '@/navigation/screenEntry';

/** A listing comes in the way its opener chose. */
function listingOptions({
  route,
}: {
  route: RouteProp<StackParamList, ListingRoute>;
}): NativeStackNavigationOptions {
  return {
    animation: route.params.transition === 'slide' ? 'ios_from_right' : 'default',
  };
}

/** The catalogue's screens on every tab stack. */
export const catalogueScreens: readonly PushableScreen[] = [
  lazyScreen(
    'Collections Screen ',
    () => import('./Collections').then((m) => m.Collections),
    listingOptions,
  ),
  lazyScreen(
    'Nested Collection Screen',
    () => import('./Collections').then((m) => m.Collections),
    listingOptions,
  ),
  lazyScreen(
    'Search Products',
    () => import('./search/SearchProducts').then((m) => m.SearchProducts),
    ({ route }) => ({
      // From the home page the search fades in; from a listing it slides up from the bottom.
      animation: route.params === undefined ? 'fade' : 'slide_from_bottom',
    }),
  ),
];
