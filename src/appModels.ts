import { cartNotifierKey } from '@/models/CartNotifier';
import { homeScreenNotifierKey } from '@/storeConfig/HomeScreenNotifier';
import { connectivityStatusKey } from '@/models/connectivity/connectivityStatusKey';
import { wishNotifierKey } from '@/models/WishNotifier';

import type { ModelKey } from './state/modelRegistry';
import { filterNotifierKey } from './catalogue/filters/FilterNotifier';

/** The shared models that the application root registers, in registration order. */
export const appModelKeys: readonly ModelKey<unknown>[] = [
  cartNotifierKey,
  wishNotifierKey,
  filterNotifierKey,
  homeScreenNotifierKey,
  connectivityStatusKey,
];
