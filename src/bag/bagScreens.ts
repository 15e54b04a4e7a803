import { lazyScreen, type PushableScreen } from '@/navigation/screenEntry';

/** The bag on every tab stack. */
export const bagScreens: readonly PushableScreen[] = [
  lazyScreen(
    'Shopping Bag',
    () => import('./ShoppingBag').then((m) => m.ShoppingBag),
    ({ route }) => ({
      animation: route.params?.fromBottom === true ? 'slide_from_bottom' : 'default',
    }),
  ),
];
