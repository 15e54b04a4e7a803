import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

/** "Sold Out" on grey when the product cannot be bought; otherwise nothing. */
export const SoldOut = memo(function SoldOut({
  soldOut,
  vertical,
  horizontal,
  style,
}: {
  soldOut: boolean;
  vertical: number;
  horizontal: number;
  /** Where the badge sits, when its parent places it. */
  style?: StyleProp<ViewStyle>;
}) {
  if (!soldOut) return null;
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
