import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

import WishlistPicture from '../../assets/images/wishlist_unactive.svg';

/** What an empty wishlist shows: the heart picture above the "empty" label. */
export function EmptyWishlist({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <WishlistPicture width={23} height={23} color={Colors.grey} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8, color: Colors.darkGreyText, letterSpacing: 1 },
});
