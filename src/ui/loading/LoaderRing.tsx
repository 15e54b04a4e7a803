import Svg, { Circle } from 'react-native-svg';

import { ringGeometry } from './ringGeometry';

/** The arc the circular loader turns. */
export function LoaderRing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size}>
      <Circle {...ringGeometry(size)} stroke={color} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
