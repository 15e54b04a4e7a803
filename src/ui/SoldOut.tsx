import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { availableVariantCount } from '@/storefront/catalogue';
import type { Productnode } from '@/storefront/ProductsModel';
import { Colors } from '@/ui/theme';

/** "Sold Out" on grey when none of the product's variants can be bought; otherwise nothing. */
export const SoldOut = memo(function SoldOut({
  product,
  vertical,
  horizontal,
  style,
}: {
  product: Productnode;
  vertical: number;
  horizontal: number;
  /** Where the badge sits, when its parent places it. */
  style?: StyleProp<ViewStyle>;
}) {
  const available = useMemo(() => availableVariantCount(product), [product]);
  if (available !== 0) return null;
  return (
    <View
      style={[styles.badge, { paddingVertical: vertical, paddingHorizontal: horizontal }, style]}
      pointerEvents="none"
    >
      <Text style={styles.text}>Sold Out</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.grey, alignSelf: 'flex-start' },
  text: { color: Colors.onDark, fontSize: 10 },
});
