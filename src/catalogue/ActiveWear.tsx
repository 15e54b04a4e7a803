import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Productnode } from '@/storefront/ProductsModel';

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
    backgroundColor: '#4CAF50',
    paddingHorizontal: 6,
    paddingVertical: 1,
    alignSelf: 'flex-start',
  },
  text: { color: '#FFFFFF', fontSize: 10 },
});
