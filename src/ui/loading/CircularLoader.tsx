import { Colors } from '@/ui/theme';

import { LoaderRing } from './LoaderRing';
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
  return (
    <LoopView
      motion={turn}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size }}
    >
      <LoaderRing size={size} color={color} />
    </LoopView>
  );
}
