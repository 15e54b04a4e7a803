import { Animated, StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

import { phasedPulse, turn, useLoop } from './useLoop';

const DOTS = 8;

/**
 * The loading ring the screens show: dots on a circle, black at even and white at odd positions,
 * each swelling in turn while the ring turns once every 1200 ms.
 */
export function LoadingAnimation({ size = 30 }: { size?: number }) {
  const progress = useLoop();
  const dot = size / 5;
  const radius = (size - dot) / 2;
  const rotate = turn(progress);
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: DOTS }, (_, index) => {
        const angle = (2 * Math.PI * index) / DOTS;
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
                backgroundColor: index % 2 === 0 ? Colors.accent : Colors.background,
                transform: [{ scale: phasedPulse(progress, 1 - index / DOTS, 0.6, 1) }],
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey },
});
