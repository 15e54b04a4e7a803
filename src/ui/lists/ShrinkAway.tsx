import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** How long a removed row takes to leave its list. */
export const REMOVAL_MS = 500;

interface Props {
  leaving: boolean;
  /** Called once the row has shrunk away. */
  onGone: () => void;
  children: ReactNode;
}

/**
 * Holds a row of a list (a bag line, a wishlist row); once it is leaving, its height and opacity
 * shrink to nothing, then it is gone.
 */
export function ShrinkAway({ leaving, onGone, children }: Props) {
  const [progress] = useState(() => new Animated.Value(1));
  const [height, setHeight] = useState<number>();
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });

  useEffect(() => {
    if (!leaving) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: REMOVAL_MS,
      // A height cannot be animated on the native driver.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) gone.current();
    });
    return () => animation.stop();
  }, [leaving, progress]);

  const shrinking =
    leaving && height !== undefined
      ? {
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
          opacity: progress,
          overflow: 'hidden' as const,
        }
      : undefined;
  return (
    <Animated.View
      style={shrinking}
      onLayout={(event) => {
        if (!leaving) setHeight(event.nativeEvent.layout.height);
      }}
    >
      {children}
    </Animated.View>
  );
}
