import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LOADING_CYCLE_MS, type LoopMotion, type LoopViewProps } from './loopMotion';

function transform(progress: Animated.Value, motion: LoopMotion) {
  if (motion.kind === 'turn') {
    return [
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ];
  }
  const pulse = Animated.modulo(Animated.add(progress, motion.phase), 1).interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [motion.low, motion.high, motion.low],
  });
  return motion.scale === 'scale' ? [{ scale: pulse }] : [{ scaleY: pulse }];
}

/**
 * A view that runs its motion once per cycle for as long as it is shown, on the native driver,
 * so no JavaScript runs per frame.
 */
export function LoopView({ motion, style, children, ...accessibility }: LoopViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOADING_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <Animated.View {...accessibility} style={[style, { transform: transform(progress, motion) }]}>
      {children}
    </Animated.View>
  );
}
