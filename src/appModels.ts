import { cartNotifierKey } from './bag/CartNotifier';
import { filterNotifierKey } from './catalogue/filters/FilterNotifier';
import { homeScreenNotifierKey } from './home/HomeScreenNotifier';
import { connectivityStatusKey } from './shell/connectivity/connectivityStatusKey';
import type { ModelKey } from './ui/modelRegistry';
import { wishNotifierKey } from './wishlist/WishNotifier';

/** The shared models that the application root registers, in registration order. */
export const appModelKeys: readonly ModelKey<unknown>[] = [
  cartNotifierKey,
  wishNotifierKey,
  filterNotifierKey,
  homeScreenNotifierKey,
  connectivityStatusKey,
];
