import { cartNotifierKey } from '@/models/CartNotifier';
import { filterNotifierKey } from './catalogue/filters/FilterNotifier';
import { homeScreenNotifierKey } from '@/storeConfig/HomeScreenNotifier';
import { connectivityStatusKey } from '@/models/connectivity/connectivityStatusKey';
import type { ModelKey } from './ui/modelRegistry';
import { wishNotifierKey } from '@/models/WishNotifier';

/** The shared models that the application root registers, in registration order. */
export const appModelKeys: readonly ModelKey<unknown>[] = [
  cartNotifierKey,
  wishNotifierKey,
  filterNotifierKey,
  homeScreenNotifierKey,
  connectivityStatusKey,
];
