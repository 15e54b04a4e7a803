import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Collections } from '@/catalogue/Collections';
import type { ListingRoute } from '@/navigation/collectionsParams';
import { AboutVelmora } from '@/info/AboutVelmora';
import { BuyingGuide } from '@/info/BuyingGuide';
import { ContactUs } from '@/info/ContactUs';
import { NewsLetterPlaceholder, SearchProductsPlaceholder } from '@/shell/PlaceholderScreens';

import { ProductDetailsPlaceholder, ShoppingBagPlaceholder } from './RoutePlaceholders';
import type { StackParamList } from '@/navigation/routes';

/** A screen's options, fixed or worked out from the route it is opened with. */
export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<StackParamList> }) => NativeStackNavigationOptions);

export interface PushableScreen {
  name: keyof StackParamList;
  component: ComponentType<object>;
  options?: ScreenOptions;
}

/** Options worked out from the one route a screen is registered under. */
type OptionsFor<Name extends keyof StackParamList> =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<StackParamList, Name> }) => NativeStackNavigationOptions);

function screen<Name extends keyof StackParamList>(
  name: Name,
  component: ComponentType<never>,
  options?: OptionsFor<Name>,
): PushableScreen {
  // The stack only ever hands these options the route registered under `name`.
  return { name, component: component as ComponentType<object>, options: options as ScreenOptions };
}

/** A listing comes in the way its opener chose. */
function listingOptions({
  route,
}: {
  route: RouteProp<StackParamList, ListingRoute>;
}): NativeStackNavigationOptions {
  return {
    headerShown: false,
    animation: route.params.transition === 'slide' ? 'ios_from_right' : 'default',
  };
}

/**
 * Every screen that can be pushed on a tab's stack. Each tab stack registers all of them above
 * its own first screen, so a screen opened inside a tab keeps the tab bar visible.
 * Add an entry with `screen('Route name', Component, options)`.
 */
export const pushableScreens: readonly PushableScreen[] = [
  screen('Collections Screen ', Collections, listingOptions),
  screen('Nested Collection Screen', Collections, listingOptions),
  screen('Search Products', SearchProductsPlaceholder, ({ route }) => ({
    headerShown: false,
    // From the home page the search fades in; from a listing it slides up from the bottom.
    animation: route.params === undefined ? 'fade' : 'slide_from_bottom',
  })),
  screen('AboutVelmora', AboutVelmora, { headerShown: false }),
  screen('Buyinguide', BuyingGuide, { headerShown: false, animation: 'slide_from_bottom' }),
  screen('ContactUs', ContactUs, { headerShown: false, animation: 'slide_from_bottom' }),
  screen('NewsLetter', NewsLetterPlaceholder, {
    headerShown: false,
    animation: 'slide_from_bottom',
  }),
  screen('Shopping Bag', ShoppingBagPlaceholder, { headerShown: false }),
  screen('Product Details', ProductDetailsPlaceholder, { headerShown: false, animation: 'fade' }),
];
