import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

import type { PriceBlock } from './priceBlock';

/**
 * The price of the screen opened by id: red over the struck compare-at price for a discount,
 * black alone otherwise; no badge.
 */
export const PriceColumn = memo(function PriceColumn({ block }: { block: PriceBlock }) {
  const discounted = block.compareAt !== undefined;
  return (
    <View style={styles.column}>
      <Text style={[styles.price, discounted && styles.sale]}>{block.price}</Text>
      {discounted && <Text style={styles.compareAt}>{block.compareAt}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  price: { fontSize: 12, color: Colors.text },
  sale: { color: Colors.sale },
  compareAt: { fontSize: 16, color: Colors.text, textDecorationLine: 'line-through' },
});
