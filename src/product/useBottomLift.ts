import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const LIFT_MS = 1000;
/** The bottom bar's distance from the bottom, as shares of the screen height less its top bar. */
const LOW = 0.03;
const HIGH = 0.25;

/**
 * The bottom bar's distance from the bottom: 25 % of `base` while lifted (to leave the "Wear
 * With" strip in view), else 3 %, moving over one second.
 */
export function useBottomLift(lifted: boolean, base: number) {
  const [lift] = useState(() => new Animated.Value(LOW));
  const wasLifted = useRef(false);
  useEffect(() => {
    if (wasLifted.current === lifted) return undefined;
    wasLifted.current = lifted;
    const animation = Animated.timing(lift, {
      toValue: lifted ? HIGH : LOW,
      duration: LIFT_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [lift, lifted]);
  return lift.interpolate({ inputRange: [0, 1], outputRange: [0, base] });
}
