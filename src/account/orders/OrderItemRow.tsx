import { StyleSheet, Text, View } from 'react-native';

import type { NodeLineItem } from '@/storefront/OrdersModel';
import { priceText } from '@/storefront/prices';
import { PhotoItem } from '@/ui/pictures/PhotoItem';
import { Colors } from '@/ui/theme';

/** One shown line of an order: picture, product title, unit price and quantity. */
export function OrderItemRow({ item }: { item: NodeLineItem }) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        {/* Decorative: the title beside it names the product. */}
        <PhotoItem src={item.variant?.image?.src ?? ''} alt="" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.variant?.product?.title}</Text>
        <Text style={styles.price}>{priceText(item.variant?.price)}</Text>
        <Text style={styles.quantity}>{`x ${item.quantity ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15 },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontSize: 12, fontWeight: '500', color: Colors.text },
  price: { fontSize: 12, fontWeight: '800', color: Colors.text },
  quantity: { fontSize: 12, fontWeight: '200', color: Colors.grey },
});
