import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WishListModel } from '@/database/WishListModel';
import { itemCountText, totalPrice, totalText } from '@/storefront/prices';
import { AppThemeData, Colors, TextTheme } from '@/ui/theme';

interface Props {
  rows: readonly WishListModel[];
  shareText: string;
  onShare: () => void;
}

/** Over the bottom of the list: the number of rows and their total, and the share button. */
export function WishlistFooter({ rows, shareText, onShare }: Props) {
  const total = totalPrice(rows.map((row) => row.wishproductPrice));
  return (
    <View style={styles.block}>
      <View style={styles.divider} />
      <View style={styles.totals}>
        <Text style={TextTheme.regulartext16Simple}>{itemCountText(rows.length)}</Text>
        <Text style={TextTheme.regulartext16}>{totalText(total)}</Text>
      </View>
      <Pressable style={styles.share} onPress={onShare} accessibilityRole="button">
        <Text style={TextTheme.smallboldText}>{shareText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
    backgroundColor: Colors.background,
  },
  divider: { height: 1, backgroundColor: Colors.grey },
  totals: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  share: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: 2.3,
    borderColor: AppThemeData.lightPrimaryColor,
  },
});
