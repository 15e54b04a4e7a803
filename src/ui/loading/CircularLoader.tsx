import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { LoopView } from './LoopView';

const turn = { kind: 'turn' } as const;

/** A spinning arc, `size` across, turning once every 1200 ms. */
export function CircularLoader({
  size = 50,
  color = Colors.accent,
}: {
  size?: number;
  color?: string;
}) {
  const stroke = size / 12;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <LoopView
      motion={turn}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </LoopView>
  );
}
