import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The cycle of every loading animation of the app. */
const LOADING_CYCLE_MS = 1200;

/**
 * A value running from 0 to 1 once per cycle, for as long as the view is shown. It runs on the
 * native driver, so no JavaScript runs per frame.
 */
export function useLoop(durationMs = LOADING_CYCLE_MS): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);
  return progress;
}

/** One full turn per cycle of `progress`, for a rotate transform. */
export function turn(progress: Animated.Value): Animated.AnimatedInterpolation<string> {
  return progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/**
 * `progress` shifted by `phase` (0..1) and wrapped, mapped onto a pulse that peaks half-way.
 * Built from native-driver nodes only.
 */
export function phasedPulse(
  progress: Animated.Value,
  phase: number,
  low: number,
  high: number,
): Animated.AnimatedInterpolation<number> {
  return Animated.modulo(Animated.add(progress, phase), 1).interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [low, high, low],
  });
}
