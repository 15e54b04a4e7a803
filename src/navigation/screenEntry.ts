import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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
}

/** Options worked out from the one route a screen is registered under. */
type OptionsFor<Name extends keyof StackParamList> =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<StackParamList, Name> }) => NativeStackNavigationOptions);

/** A feature's screen entry: `screen('Route name', Component, options)`. */
export function screen<Name extends keyof StackParamList>(
  name: Name,
  component: ComponentType<never>,
  options?: OptionsFor<Name>,
): PushableScreen {
  // The stack only ever hands these options the route registered under `name`.
  return { name, component: component as ComponentType<object>, options: options as ScreenOptions };
}
