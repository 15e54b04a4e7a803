import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

/** What the wrapper needs of a stack screen's navigation. */
interface StackScreenNavigation {
  getParent<T>(): T;
  isFocused(): boolean;
  getState(): { index: number };
  pop(): void;
}

/**
 * Wraps each screen of a tab's stack: a tap on the tab that is already selected removes the
 * screen on top of that stack (instead of going back to the tab's first screen), and does nothing
 * when the stack holds a single screen.
 */
export function PopOnReselect({
  navigation,
  children,
}: {
  navigation: StackScreenNavigation;
  children: ReactNode;
}) {
  useEffect(() => {
    const tabs = navigation.getParent<BottomTabNavigationProp<ParamListBase> | undefined>();
    if (tabs === undefined) return undefined;
    return tabs.addListener('tabPress', (event) => {
      if (!navigation.isFocused()) return;
      event.preventDefault();
      if (navigation.getState().index > 0) navigation.pop();
    });
  }, [navigation]);
  return children;
}
