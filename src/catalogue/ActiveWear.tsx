import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Productnode } from '@/storefront/ProductsModel';
import { Colors } from '@/ui/theme';

import { activewearTagCount } from './productTile';

/** "Activewear" on green for a product of the activewear line; otherwise nothing. */
export const ActiveWear = memo(function ActiveWear({ product }: { product: Productnode }) {
  const tags = useMemo(() => activewearTagCount(product), [product]);
  if (tags === 0) return null;
  return (
    <View style={styles.badge}>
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
