import { StyleSheet, Text, View } from 'react-native';

import { useModelValue } from '@/state/modelRegistry';
import { wishNotifierKey } from '@/models/WishNotifier';
import { Colors } from '@/ui/theme';

/**
 * The wishlist count, drawn over the wishlist tab icon (7 up and 10 right of the icon's corner);
 * nothing while the wishlist is empty. Place it inside the icon's box.
 */
export function WishCountItem() {
  const count = useModelValue(wishNotifierKey, (wishes) => wishes.wishlistcount);
  if (count === 0) return null;
  return (
    <View style={styles.badge} pointerEvents="none" testID="wish-count">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -7,
    left: 10,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    borderWidth: 0.6,
    borderColor: Colors.accent,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.text, fontSize: 11 },
});
