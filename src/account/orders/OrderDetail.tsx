import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import type { StackScreenProps } from '@/navigation/routes';
import { priceText } from '@/storefront/prices';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { Colors, TextTheme } from '@/ui/theme';

import PackageIcon from '../../../assets/images/package.svg';
import { getordertime, pieceCount, shownLineItems } from './orderFacts';
import { OrderItemRow } from './OrderItemRow';
import { courierStatusText, useOrderStatuses } from './useOrderStatuses';

type Props = StackScreenProps<'Order Detail'>;

/** One order in full: address, package with its courier status, order number and money. */
export function OrderDetail({ route }: Props) {
  const { order, displayName } = route.params;
  const node = order.node;
  const orderNumber = node?.orderNumber;
  const statuses = useOrderStatuses(orderNumber === undefined ? [] : [orderNumber]);
  const event = orderNumber === undefined ? undefined : statuses.get(orderNumber);
  const pieces = pieceCount(node);
  const offline = useIsOffline();

  return (
    <View style={styles.screen}>
      <PageTitleBar
        leading="back"
        title="Order Details"
        titleStyle={TextTheme.titlebold}
        elevation={1}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <Text style={styles.caption}>Ship & Bill to</Text>
          <Text style={styles.name}>{displayName}</Text>
          <Text style={styles.address}>{node?.shippingAddress?.address1}</Text>
        </View>
        <View style={styles.block}>
          <View style={styles.spread}>
            <View style={styles.row}>
              <PackageIcon width={18} height={18} color={Colors.text} />
              <Text style={styles.packageText}>Package 1</Text>
            </View>
            <Text
              style={event === undefined ? styles.waiting : styles.status}
              testID="order-detail-status"
            >
              {courierStatusText(event, offline)}
            </Text>
          </View>
          <Text style={styles.detailCaption}>Order detail</Text>
          {shownLineItems(node).map((item, index) => (
            <OrderItemRow key={index} item={item} />
          ))}
        </View>
        <View style={styles.block}>
          <Text style={styles.orderNumber}>{`Order # ${orderNumber ?? ''}`}</Text>
          <Text style={styles.placed}>{`Place on ${getordertime(node)}`}</Text>
        </View>
        <View style={styles.block}>
          <View style={styles.spread}>
            <Text style={styles.moneyCaption}>Subtotal</Text>
            <Text style={styles.money} testID="order-detail-subtotal">
              {priceText(node?.subtotalPrice)}
            </Text>
          </View>
          <View style={styles.spread}>
            <Text style={styles.moneyCaption}>Shipping Fee</Text>
            <Text style={styles.money}>{priceText(node?.totalShippingPrice)}</Text>
          </View>
          <View style={styles.divider} />
          <Text style={styles.pieces}>{`${pieces} item, 1 Pakage`}</Text>
          <Text style={styles.totalLine}>
            {'Total:'}
            <Text style={styles.total}>{`  ${priceText(node?.totalPrice)}`}</Text>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.orderDetail },
  body: { paddingBottom: 5 },
  block: { backgroundColor: Colors.background, padding: 12, marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 3,
  },
  caption: { fontSize: 14, fontWeight: '500', color: Colors.grey },
  name: { fontSize: 14, fontWeight: '500', color: Colors.text },
  address: { fontSize: 14, fontWeight: '500', color: Colors.fadedGrey },
  packageText: { fontSize: 12, fontWeight: '500', color: Colors.text, marginLeft: 6 },
  waiting: { fontSize: 12, fontWeight: '200', color: Colors.orderNumber },
  status: { fontSize: 12, fontWeight: '200', color: Colors.alert },
  detailCaption: { fontSize: 12, fontWeight: '500', color: Colors.fadedGrey, marginTop: 6 },
  orderNumber: { fontSize: 14, fontWeight: '800', color: Colors.orderNumber },
  placed: { fontSize: 12, color: Colors.grey },
  moneyCaption: { fontSize: 14, color: Colors.grey },
  money: { fontSize: 14, fontWeight: '500', color: Colors.text },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 6 },
  pieces: { fontSize: 12, color: Colors.grey, textAlign: 'right' },
  totalLine: { fontSize: 14, fontWeight: '500', color: Colors.text, textAlign: 'right' },
  total: { color: Colors.orderTotal },
});
