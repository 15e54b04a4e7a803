import { screen, type PushableScreen } from '@/navigation/screenEntry';

import { ShareWhatsapp } from './ShareWhatsapp';
import { ShareWishList } from './ShareWishList';

/** The wishlist's sharing screens on every tab stack; both come in from the bottom. */
export const wishlistScreens: readonly PushableScreen[] = [
  screen('Share Whatsapp', ShareWhatsapp, { headerShown: false, animation: 'slide_from_bottom' }),
  screen('Share WishList', ShareWishList, { headerShown: false, animation: 'slide_from_bottom' }),
];
