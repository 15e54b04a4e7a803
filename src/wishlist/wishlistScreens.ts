import { lazyScreen, type PushableScreen } from '@/navigation/screenEntry';

/** The wishlist's sharing screens on every tab stack; both come in from the bottom. */
export const wishlistScreens: readonly PushableScreen[] = [
  lazyScreen('Share Whatsapp', () => import('./ShareWhatsapp').then((m) => m.ShareWhatsapp), {
    animation: 'slide_from_bottom',
  }),
  lazyScreen('Share WishList', () => import('./ShareWishList').then((m) => m.ShareWishList), {
    animation: 'slide_from_bottom',
  }),
];
