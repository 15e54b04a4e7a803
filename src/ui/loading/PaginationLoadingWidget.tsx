import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/theme';

import { WaveLoadingAnimation } from './WaveLoadingAnimation';

const CHANGE_MS = 400;

/**
 * The paging footer, pinned to the bottom of the list it sits over: the wave and "Loading..."
 * while the list's query is fetching (a fetch-more included), nothing otherwise.
 */
export function PaginationLoadingWidget({ result }: { result: { fetching: boolean } }) {
  const loading = result.fetching;
  const [shown, setShown] = useState(loading);
  const [opacity] = useState(() => new Animated.Value(loading ? 1 : 0));
  if (loading && !shown) setShown(true);

  useEffect(() => {
    const change = Animated.timing(opacity, {
      toValue: loading ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: true,
    });
    change.start();
    // Leaves the tree when the fade is over, on a timer rather than the animation's end callback.
    const hide = loading ? undefined : setTimeout(() => setShown(false), CHANGE_MS);
    return () => {
      change.stop();
      clearTimeout(hide);
    };
  }, [loading, opacity]);

  if (!shown) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.footer, { opacity }]}>
      <WaveLoadingAnimation />
      <Text style={styles.text}>Loading...</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: Colors.background,
    paddingTop: 4,
    paddingBottom: 10,
  },
  text: { color: Colors.text },
});
