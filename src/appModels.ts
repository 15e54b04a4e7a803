import { filterNotifierKey } from './catalogue/filters/FilterNotifier';
import { homeScreenNotifierKey } from './home/HomeScreenNotifier';
import type { ModelKey } from './ui/modelRegistry';

/** The shared models that the application root registers, in registration order. */
export const appModelKeys: readonly ModelKey<unknown>[] = [
  filterNotifierKey,
  homeScreenNotifierKey,
];
