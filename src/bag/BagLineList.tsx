import { ScrollView, StyleSheet } from 'react-native';

import type { CartModel } from '@/database/CartModel';
import { ShrinkAway } from '@/ui/lists/ShrinkAway';

import { rowsToDraw, type LeavingLine } from './bagState';
import { CartWidget, type CartWidgetProps } from './CartWidget';

type LineCallbacks = Pick<CartWidgetProps, 'onRemoved' | 'onChanged' | 'onOpen'>;

interface Props extends LineCallbacks {
  lines: readonly CartModel[];
  leaving: readonly LeavingLine[];
  editing: boolean;
  /** A leaving line has shrunk away. */
  onGone: (line: CartModel) => void;
}

/** The bag lines in table order, with removed lines shrinking away at their place. */
export function BagLineList({ lines, leaving, editing, onGone, ...callbacks }: Props) {
  return (
    <ScrollView bounces contentContainerStyle={styles.content} testID="bag-lines">
      {rowsToDraw(lines, leaving).map(({ line, leaving: isLeaving }) => (
        <ShrinkAway key={line.orderId} leaving={isLeaving} onGone={() => onGone(line)}>
          <CartWidget line={line} editing={editing} {...callbacks} />
        </ShrinkAway>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room below the last line, so that the bottom panel does not hide it.
  content: { paddingTop: 10, paddingBottom: 210 },
});
