import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyComponent } from './lazyComponent';
import type { StackParamList } from './routes';

/** A screen's options, fixed or worked out from the route it is opened with. */
export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<StackParamList> }) => NativeStackNavigationOptions);

/** One screen that every tab stack registers above its own first screen. */
export interface PushableScreen {
  name: keyof StackParamList;
  component: ComponentType<object>;
  options?: ScreenOptions;
  /** Loads the screen's code ahead of its first use. */
  preload: () => Promise<void>;
}

/** Options worked out from the one route a screen is registered under. */
type OptionsFor<Name extends keyof StackParamList> =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<StackParamList, Name> }) => NativeStackNavigationOptions);

/**
 * A feature's screen whose code is loaded on demand (on the web, a file of its own), when it is
 * first opened or when the shell preloads it after the first screen has drawn:
 * `lazyScreen('Route name', () => import('./Screen').then((m) => m.Screen), options)`.
 */
export function lazyScreen<Name extends keyof StackParamList>(
  name: Name,
  load: () => Promise<ComponentType<never>>,
  options?: OptionsFor<Name>,
): PushableScreen {
  const { component, preload } = lazyComponent(load);
  return { name, component, options: options as ScreenOptions, preload };
}
