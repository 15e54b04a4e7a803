import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

import type { PriceBlock } from './priceBlock';

/** The price, and for a discount the struck compare-at price with the red badge. */
export const PriceRow = memo(function PriceRow({ block }: { block: PriceBlock }) {
  return (
    <View>
      <Text style={styles.price}>{block.price}</Text>
      {block.compareAt !== undefined && (
        <View style={styles.compareRow}>
          <Text style={styles.compareAt}>{block.compareAt}</Text>
          {block.discount !== undefined && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{block.discount}</Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  price: { fontSize: 12, color: Colors.text },
  compareRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  compareAt: { fontSize: 12, color: Colors.sale, textDecorationLine: 'line-through' },
  badge: { backgroundColor: Colors.sale, marginLeft: 6, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { fontSize: 10, color: Colors.background, fontWeight: '700' },
});
