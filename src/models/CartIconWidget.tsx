import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cartNotifierKey } from '@/models/CartNotifier';
import { withItemCount } from '@/ui/accessibleNames';
import { useModelValue } from '@/state/modelRegistry';
import { AppThemeData, Colors } from '@/ui/theme';
import type { StackNavigation } from '@/navigation/routes';

import BagIcon from '../../assets/images/bag.svg';

/**
 * The bag icon of the title bars, with the bag's total quantity on a badge while the bag holds
 * a line. A tap opens the bag on the current tab's stack.
 */
export function CartIconWidget() {
  const count = useModelValue(cartNotifierKey, (cart) =>
    cart.lines.length > 0 ? cart.totalQuantity : undefined,
  );
  const navigation = useNavigation<StackNavigation>();
  return (
    <Pressable
      onPress={() => navigation.push('Shopping Bag')}
      accessibilityRole="button"
      accessibilityLabel={withItemCount('Shopping bag', count)}
      hitSlop={8}
      style={styles.button}
    >
      <BagIcon width={20} height={22} color={AppThemeData.lightPrimaryColor} />
      {count !== undefined && (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.count}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge has minimum sizes, not fixed ones, so a longer number widens it.
 */
const styles = StyleSheet.create({
  button: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 3,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bagCount,
  },
  count: { color: Colors.onDark, fontSize: 11, fontWeight: '500' },
});
