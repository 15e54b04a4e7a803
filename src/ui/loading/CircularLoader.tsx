import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { turn, useLoop } from './useLoop';

/** A spinning arc, `size` across, turning once every 1200 ms on the native driver. */
export function CircularLoader({
  size = 50,
  color = Colors.accent,
}: {
  size?: number;
  color?: string;
}) {
  const progress = useLoop();
  const rotate = turn(progress);
  const stroke = size / 12;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size, transform: [{ rotate }] }}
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
    </Animated.View>
  );
}
