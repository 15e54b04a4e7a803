import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

import { LoopView } from './LoopView';

const DOTS = 8;
const turn = { kind: 'turn' } as const;

/**
 * The loading ring the screens show: dots on a circle, black at even and white at odd positions,
 * each swelling in turn while the ring turns once every 1200 ms.
 */
export function LoadingAnimation({ size = 30 }: { size?: number }) {
  const dot = size / 5;
  const radius = (size - dot) / 2;
  return (
    <LoopView
      motion={turn}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size }}
    >
      {Array.from({ length: DOTS }, (_, index) => {
        const angle = (2 * Math.PI * index) / DOTS;
        return (
          <LoopView
            key={index}
            motion={{ kind: 'pulse', scale: 'scale', low: 0.6, high: 1, phase: 1 - index / DOTS }}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
                backgroundColor: index % 2 === 0 ? Colors.accent : Colors.background,
              },
            ]}
          />
        );
      })}
    </LoopView>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey },
});
