import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Productnode } from '@/storefront/ProductsModel';
import { Colors } from '@/ui/theme';

import { activewearTagCount } from './productTile';

/** "Activewear" on green for a product of the activewear line; otherwise nothing. */
export const ActiveWear = memo(function ActiveWear({
  product,
  style,
}: {
  product: Productnode;
  /** Where the badge sits, when its parent places it. */
  style?: StyleProp<ViewStyle>;
}) {
  const tags = useMemo(() => activewearTagCount(product), [product]);
  if (tags === 0) return null;
  return (
    <View style={[styles.badge, style]} pointerEvents="none">
      <Text style={styles.text}>Activewear</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    backgroundColor: Colors.activewear,
    paddingHorizontal: 6,
    paddingVertical: 1,
    alignSelf: 'flex-start',
  },
  text: { color: Colors.onDark, fontSize: 10 },
});
