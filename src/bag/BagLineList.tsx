import { ScrollView, StyleSheet } from 'react-native';

import type { CartModel } from '@/database/CartModel';

import { rowsToDraw, type LeavingLine } from './bagState';
import { CartWidget, LINE_HEIGHT, type CartWidgetProps } from './CartWidget';
import { ShrinkAway } from './ShrinkAway';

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
      {rowsToDraw(lines, leaving).map(({ line, leaving: isLeaving }) =>
        isLeaving ? (
          <ShrinkAway
            key={`leaving-${line.orderId}`}
            height={LINE_HEIGHT}
            onGone={() => onGone(line)}
          >
            <CartWidget line={line} editing={editing} {...callbacks} />
          </ShrinkAway>
        ) : (
          <CartWidget key={line.orderId} line={line} editing={editing} {...callbacks} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room below the last line, so that the bottom panel does not hide it.
  content: { paddingTop: 10, paddingBottom: 210 },
});
