import { Pressable, StyleSheet, Text } from 'react-native';

import { cartNotifierKey } from '@/models/CartNotifier';
import { withItemCount } from '@/ui/accessibleNames';
import { useModelValue } from '@/state/modelRegistry';
import { AppThemeData, Colors } from '@/ui/theme';

import BagIcon from '../../assets/images/bag.svg';

/** The bag icon of the wishlist's title bar, with the number of bag lines over its centre. */
export function WishlistBagIcon({ onPress }: { onPress: () => void }) {
  const lines = useModelValue(cartNotifierKey, (cart) => cart.totalItems);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={withItemCount('Shopping bag', lines)}
      hitSlop={8}
      style={styles.box}
    >
      <BagIcon width={20} height={22} color={AppThemeData.lightPrimaryColor} />
      <Text style={styles.count} testID="wishlist-bag-count">
        {lines}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  // Over the middle of the bag's body, below its handle.
  count: { position: 'absolute', top: 8, fontSize: 10, lineHeight: 12, color: Colors.text },
});
