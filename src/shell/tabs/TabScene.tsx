import type {
  Descriptor,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import type { TabOptions } from './tabOptions';

const FADE_MS = 200;

type TabDescriptor = Descriptor<
  TabOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/**
 * One tab's screen: shown while its tab is selected, fading in over 200 ms when the tab is
 * switched to; kept with its state, out of the layout, while another tab shows.
 */
export const TabScene = memo(function TabScene({
  focused,
  descriptor,
}: {
  focused: boolean;
  descriptor: TabDescriptor;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  const wasFocused = useRef(focused);

  useEffect(() => {
    if (focused === wasFocused.current) return undefined;
    wasFocused.current = focused;
    if (!focused) return undefined;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [focused, opacity]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }, !focused && styles.hidden]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      {descriptor.render()}
    </Animated.View>
  );
});

const styles = StyleSheet.create({ hidden: { display: 'none' } });
