import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { phasedPulse, useLoop } from './useLoop';

const BARS = 5;

/**
 * Five vertical bars rising in a wave from the first, alternately black and white, in a
 * transparent 40 × 40 box; one wave every 1200 ms.
 */
export function WaveLoadingAnimation({ size = 20 }: { size?: number }) {
  const progress = useLoop();
  const barWidth = size / (BARS * 1.5);
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={[styles.bars, { width: size, height: size }]}>
        {Array.from({ length: BARS }, (_, index) => (
          <Animated.View
            key={index}
            style={[
              styles.bar,
              {
                width: barWidth,
                height: size,
                backgroundColor: index % 2 === 0 ? Colors.accent : Colors.background,
                transform: [{ scaleY: phasedPulse(progress, 1 - index / BARS, 0.3, 1) }],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  bars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey },
});
