import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** How long a removed line takes to shrink away. */
export const REMOVAL_MS = 500;

/** Shows a removed line shrinking from `height` to nothing, then tells that it is gone. */
export function ShrinkAway({
  height,
  onGone,
  children,
}: {
  height: number;
  onGone: () => void;
  children: ReactNode;
}) {
  const [shown] = useState(() => new Animated.Value(height));
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  useEffect(() => {
    const shrink = Animated.timing(shown, {
      toValue: 0,
      duration: REMOVAL_MS,
      useNativeDriver: false,
    });
    shrink.start(({ finished }) => {
      if (finished) gone.current();
    });
    return () => shrink.stop();
  }, [shown]);
  return (
    <Animated.View
      style={{ height: shown, overflow: 'hidden' }}
      pointerEvents="none"
      aria-hidden
      testID="line-leaving"
    >
      {children}
    </Animated.View>
  );
}
