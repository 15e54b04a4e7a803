import { accountScreens } from '@/account/accountScreens';
import { bagScreens } from '@/bag/bagScreens';
import { catalogueScreens } from '@/catalogue/catalogueScreens';
import { infoScreens } from '@/info/infoScreens';
import { productScreens } from '@/product/productScreens';
import type { PushableScreen } from '@/navigation/screenEntry';
import { scanScreens } from '@/scan/scanScreens';
import { wishlistScreens } from '@/wishlist/wishlistScreens';

/**
 * Every screen that can be pushed on a tab's stack: each feature's own list. Each tab stack
 * registers all of them above its own first screen, so a screen opened inside a tab keeps the
 * tab bar visible.
 */
export const pushableScreens: readonly PushableScreen[] = [
  ...catalogueScreens,
  ...infoScreens,
  ...wishlistScreens,
  ...bagScreens,
  ...accountScreens,
  ...scanScreens,
  ...productScreens,
];
