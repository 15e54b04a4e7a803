import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Edges } from '@/storefront/OrdersModel';
import { priceText } from '@/storefront/prices';
import { Colors } from '@/ui/theme';

import ForwardArrow from '../../../assets/images/arrow_forward.svg';
import { getordertime, pieceCount, shownLineItems } from './orderFacts';
import { OrderItemRow } from './OrderItemRow';

/** One order of the list; the whole card opens its detail. */
export function OrderCard({
  order,
  status,
  onPress,
}: {
  order: Edges;
  status: string;
  onPress: () => void;
}) {
  const node = order.node;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`order-${node?.orderNumber ?? ''}`}
    >
      <View style={styles.row}>
        <Text style={styles.order}>Order</Text>
        <Text style={[styles.order, styles.number]}>{node?.orderNumber}</Text>
        <ForwardArrow width={8} height={8} color={Colors.text} />
      </View>
      <View style={styles.row}>
        <Text style={styles.placed}>Place on </Text>
        <Text style={styles.placed}>{getordertime(node)}</Text>
      </View>
      <View style={[styles.row, styles.spread]}>
        <Text style={styles.fact}>Fulfillment : un-fullfillment</Text>
        <Text style={styles.fact}>
          {'Shipping status : '}
          <Text style={styles.status} testID={`order-status-${node?.orderNumber ?? ''}`}>
            {status}
          </Text>
        </Text>
      </View>
      {shownLineItems(node).map((item, index) => (
        <OrderItemRow key={index} item={item} />
      ))}
      <View style={[styles.row, styles.end]}>
        <Text style={styles.thin}>{`${pieceCount(node)} item,`}</Text>
        <Text style={[styles.thin, styles.total]}>Total</Text>
        <Text style={styles.amount}>{priceText(node?.totalPrice)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.background, padding: 10, marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  order: { fontSize: 14, fontWeight: '700', color: Colors.text },
  number: { marginHorizontal: 4 },
  placed: { fontSize: 10, color: Colors.grey },
  fact: { fontSize: 12, color: Colors.text },
  status: { fontSize: 12, fontWeight: '200', color: Colors.alert, paddingHorizontal: 7 },
  thin: { fontSize: 12, fontWeight: '200', color: Colors.text },
  total: { marginHorizontal: 5 },
  amount: { fontSize: 14, fontWeight: '900', color: Colors.orderTotal },
});
