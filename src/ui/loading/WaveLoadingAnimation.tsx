import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { LoopView } from './LoopView';

const BARS = 5;

/**
 * Five vertical bars rising in a wave from the first, alternately black and white, in a
 * transparent 40 × 40 box; one wave every 1200 ms.
 */
export function WaveLoadingAnimation({ size = 20 }: { size?: number }) {
  const barWidth = size / (BARS * 1.5);
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={[styles.bars, { width: size, height: size }]}>
        {Array.from({ length: BARS }, (_, index) => (
          <LoopView
            key={index}
            motion={{ kind: 'pulse', scale: 'scaleY', low: 0.3, high: 1, phase: 1 - index / BARS }}
            style={[
              styles.bar,
              {
                width: barWidth,
                height: size,
                backgroundColor: index % 2 === 0 ? Colors.accent : Colors.background,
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
