import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';

import type { StackParamList } from './routes';

/**
 * Wraps each screen of a tab's stack: a tap on the tab that is already selected removes the
 * screen on top of that stack (instead of going back to the tab's first screen), and does nothing
 * when the stack holds a single screen.
 */
export function PopOnReselect({
  navigation,
  children,
}: {
  navigation: NativeStackNavigationProp<StackParamList>;
  children: ReactNode;
}) {
  useEffect(() => {
    const tabs = navigation.getParent();
    if (tabs === undefined) return undefined;
    return tabs.addListener('tabPress' as never, (event: { preventDefault(): void }) => {
      if (!navigation.isFocused()) return;
      event.preventDefault();
      if (navigation.getState().index > 0) navigation.pop();
    });
  }, [navigation]);
  return children;
}
