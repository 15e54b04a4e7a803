import { screen, type PushableScreen } from '@/navigation/screenEntry';

import { ShoppingBag } from './ShoppingBag';

/** The bag on every tab stack. */
export const bagScreens: readonly PushableScreen[] = [
  screen('Shopping Bag', ShoppingBag, ({ route }) => ({
    headerShown: false,
    animation: route.params?.fromBottom === true ? 'slide_from_bottom' : 'default',
  })),
];
