import {
  StackActions,
  type EventMapBase,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import type { TabEvents } from './createTabNavigator';

type TabListener = Partial<
  Pick<NavigationProp<ParamListBase, string, undefined, never, object, TabEvents>, 'addListener'>
>;

interface Props {
  /** The stack's own helpers, which also listen to the events of the tab it is drawn in. */
  navigation: NavigationHelpers<ParamListBase, EventMapBase>;
  children: ReactNode;
}

/**
 * A tab's stack layout: a press on its tab while it is selected takes the stack's top screen
 * off, and nothing once the first screen shows.
 */
export function PopsOnReselect({ navigation, children }: Props) {
  useEffect(
    () =>
      (navigation as TabListener).addListener?.('tabReselect', () => {
        const stack = navigation.getState();
        if (stack.index > 0) navigation.dispatch({ ...StackActions.pop(), target: stack.key });
      }),
    [navigation],
  );
  return children;
}
