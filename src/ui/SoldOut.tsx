import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { availableVariantCount } from '@/storefront/catalogue';
import type { Productnode } from '@/storefront/ProductsModel';
import { Colors } from '@/ui/theme';

/** "Sold Out" on grey when none of the product's variants can be bought; otherwise nothing. */
export const SoldOut = memo(function SoldOut({
  product,
  vertical,
  horizontal,
}: {
  product: Productnode;
  vertical: number;
  horizontal: number;
}) {
  const available = useMemo(() => availableVariantCount(product), [product]);
  if (available !== 0) return null;
  return (
    <View style={[styles.badge, { paddingVertical: vertical, paddingHorizontal: horizontal }]}>
      <Text style={styles.text}>Sold Out</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.grey, alignSelf: 'flex-start' },
  text: { color: Colors.onDark, fontSize: 10 },
});
