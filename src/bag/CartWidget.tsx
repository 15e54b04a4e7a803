import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import type { CartModel } from '@/database/CartModel';
import { LIMIT_MESSAGE } from '@/models/bagMessages';
import { cartNotifierKey } from '@/models/CartNotifier';
import { WishHeart } from '@/models/WishHeart';
import { showToast } from '@/ui/feedback/feedback';
import { useRegistry } from '@/state/modelRegistry';
import { PhotoItem } from '@/ui/pictures/PhotoItem';
import { Colors, TextTheme } from '@/ui/theme';

import { linePriceTexts, sizeLabel } from './bagTexts';
import { QuantityStepper } from './QuantityStepper';
import ClearIcon from '../../assets/images/clear.svg';

/** Height of one bag line, its divider included. */
const LINE_HEIGHT = 119;

export interface CartWidgetProps {
  line: CartModel;
  /** The bag is in edit mode: the delete control and the stepper are shown. */
  editing: boolean;
  /** The line has left the bag (its last piece taken, or deleted). */
  onRemoved: (line: CartModel) => void;
  /** The line's stored quantity changed; `line` holds the new one. */
  onChanged: (line: CartModel) => void;
  /** A tap on the line outside its controls. */
  onOpen: (line: CartModel) => void;
}

/** One line of the bag: picture, texts, prices, the heart and, in edit mode, its controls. */
export const CartWidget = memo(function CartWidget({
  line,
  editing,
  onRemoved,
  onChanged,
  onOpen,
}: CartWidgetProps) {
  const cart = useRegistry().get(cartNotifierKey);
  const quantity = line.quantity ?? 0;
  const prices = linePriceTexts(line);

  const write = (work: Promise<unknown>) => {
    work.catch((error: unknown) => log.warn('Changing the bag failed', error));
  };

  // Each stepper shows what was stored as soon as it is written; the bag reloads after that.
  const plus = () =>
    write(
      cart.addPiece(line, (change) => {
        if (change.outcome === 'changed') onChanged(line.withQuantity(change.quantity));
        else if (change.outcome === 'limit') showToast(LIMIT_MESSAGE);
      }),
    );

  const minus = () =>
    write(
      cart.removePiece(line, (change) => {
        if (change.outcome === 'changed') onChanged(line.withQuantity(change.quantity));
        else if (change.outcome === 'deleted') onRemoved(line);
      }),
    );

  const remove = () => write(cart.removeLine(line, () => onRemoved(line)));
  const open = () => onOpen(line);

  return (
    <View style={styles.line} testID="bag-line">
      {editing && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${line.productName ?? 'line'}`}
          onPress={remove}
          hitSlop={6}
          style={styles.delete}
        >
          <ClearIcon width={20} height={20} color={Colors.darkGreyText} />
        </Pressable>
      )}
      {/* Decorative, and a second way to the product: hidden from screen readers and the keyboard. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onPress={open}
        style={styles.picture}
      >
        {line.productImage !== undefined && <PhotoItem src={line.productImage} alt="" />}
      </Pressable>
      <View style={styles.details}>
        <Pressable accessibilityRole="button" onPress={open} style={styles.texts}>
          <Text style={TextTheme.smallboldText} numberOfLines={2}>
            {line.productName}
          </Text>
          <Text style={styles.colour}>{`Color - ${line.productColor ?? ''}`}</Text>
          <Text style={styles.size}>{sizeLabel(line.productSize)}</Text>
        </Pressable>
        {editing && (
          <QuantityStepper
            quantity={quantity}
            name={line.productName ?? ''}
            onMinus={minus}
            onPlus={plus}
          />
        )}
        <View style={styles.bottom}>
          <WishHeart
            productId={line.productId ?? ''}
            imageUrl={line.productImage ?? ''}
            productName={line.productName ?? ''}
            price={line.price}
            pValue={line.pValue ?? '0'}
            onlineStoreUrl={null}
          />
          <Text style={styles.save}>Save</Text>
          {/* Read as plain text; the product's button above opens the product. */}
          <Pressable accessible={false} tabIndex={-1} onPress={open} style={styles.prices}>
            {prices.unit !== undefined && (
              <Text style={TextTheme.smallgreyText}>{prices.unit}</Text>
            )}
            <Text style={TextTheme.regulartext16}>{prices.total}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  delete: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightFill,
  },
  picture: { width: 75, height: LINE_HEIGHT - 10 },
  details: { flex: 1, alignSelf: 'stretch', paddingLeft: 10, paddingVertical: 6 },
  texts: { flexShrink: 1 },
  colour: { fontSize: 12, fontWeight: '500', color: Colors.darkGreyText, marginTop: 2 },
  size: { fontSize: 14, fontWeight: '700', marginTop: 2 },
  bottom: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center' },
  save: { fontSize: 12, marginLeft: 2 },
  prices: { flex: 1, alignItems: 'flex-end' },
});
