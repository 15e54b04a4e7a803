import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GestureHandlerRootView } from './gestures';

/**
 * Where native gestures are recognised. Only the views that use gesture-handler (the zoom
 * gallery) stand inside one; the app's root does not.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
