import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonObject } from '@/core/json';
import { log } from '@/core/log';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import type { StackScreenProps } from '@/navigation/routes';
import { GetOrderModel, type Edges } from '@/storefront/OrdersModel';
import { useWatchedQuery } from '@/storefront/useWatchedQuery';
import { readResult, type WatchedResult } from '@/storefront/watchedResult';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { ItemList } from '@/ui/lists/ItemList';
import { Colors, TextTheme } from '@/ui/theme';

import { CustomerOrders } from '../currentAccounts/customerAccountDocuments/customerAccount';
import { storefrontOrders } from '../currentAccounts/ordersAnswer';
import { useCurrentAccountQuery } from '../currentAccounts/useCustomerAccountQuery';
import { readUserOrders } from '../documents/customerData';
import { PageLoading, RequestFailure } from '../RequestStates';
import { useEndSession } from '../session/useEndSession';
import { useStoredSession } from '../session/useStoredSession';
import { OrderCard } from './OrderCard';
import { courierStatusText, useOrderStatuses } from './useOrderStatuses';

/** The order history is kept for offline use while the shopper stays signed in. */
const keptAsAccount = { keepSeen: 'account' } as const;

type Props = StackScreenProps<'My Orders'>;

type OrdersReading =
  | { kind: 'loading' }
  | { kind: 'failure'; error: WatchedResult['error'] }
  | { kind: 'noCustomer' }
  | { kind: 'orders'; orders: readonly Edges[]; displayName: string | undefined };

function readOrders(
  result: WatchedResult,
  shape: (data: JsonObject) => JsonObject = (data) => data,
): OrdersReading {
  const reading = readResult(result);
  if (reading.kind !== 'data') return reading;
  try {
    const customer = new GetOrderModel(shape(reading.data)).customer;
    if (customer === undefined) return result.stale ? { kind: 'loading' } : { kind: 'noCustomer' };
    return {
      kind: 'orders',
      orders: customer.orders?.edges ?? [],
      displayName: customer.displayName,
    };
  } catch (error) {
    log.warn('The orders answer could not be read', error);
    return { kind: 'failure', error: undefined };
  }
}

/**
 * The signed-in customer's orders, newest first, with their courier statuses. The token comes
 * from the stored session, so the screen opens whole from its address too.
 */
export function MyOrders({ navigation }: Props) {
  const [attempt, setAttempt] = useState(0);
  const session = useStoredSession();
  const endSession = useEndSession();
  useEffect(() => {
    if (session.kind === 'ended') endSession();
  }, [session.kind, endSession]);
  const list = {
    onOpen: (order: Edges, displayName: string | undefined) =>
      navigation.push('Order Detail', { order, displayName }),
    onTryAgain: () => setAttempt((n) => n + 1),
  };
  return (
    <View style={styles.screen}>
      <PageTitleBar leading="back" title="My Orders" titleStyle={TextTheme.titlebold} />
      {session.kind !== 'live' ? (
        <PageLoading />
      ) : session.current ? (
        <CurrentOrderList key={attempt} token={session.token} {...list} />
      ) : (
        <OrderList key={attempt} token={session.token} {...list} />
      )}
    </View>
  );
}

interface ListProps {
  token: string;
  onOpen: (order: Edges, displayName: string | undefined) => void;
  onTryAgain: () => void;
}

/** The orders from the Storefront API, read with the classic customer access token. */
function OrderList({ token, ...props }: ListProps) {
  const variables = useMemo(() => ({ accestoken: token }), [token]);
  const { result } = useWatchedQuery(readUserOrders, variables, keptAsAccount);
  return <Orders reading={readOrders(result)} {...props} />;
}

/** The orders from the Customer Account API, drawn in the Storefront answer's shape. */
function CurrentOrderList({ token, ...props }: ListProps) {
  const answer = useCurrentAccountQuery(CustomerOrders, token);
  const reading: OrdersReading =
    answer.kind === 'ended' ? { kind: 'noCustomer' } : readOrders(answer.result, storefrontOrders);
  return <Orders reading={reading} {...props} />;
}

function Orders({
  reading,
  onOpen,
  onTryAgain,
}: Omit<ListProps, 'token'> & { reading: OrdersReading }) {
  const endSession = useEndSession();
  const offline = useIsOffline();
  const orders = reading.kind === 'orders' ? reading.orders : [];
  const statuses = useOrderStatuses(
    orders.flatMap((order) =>
      order.node?.orderNumber === undefined ? [] : [order.node.orderNumber],
    ),
  );

  useEffect(() => {
    if (reading.kind === 'noCustomer') endSession();
  }, [reading.kind, endSession]);

  if (reading.kind === 'loading' || reading.kind === 'noCustomer') return <PageLoading />;
  if (reading.kind === 'failure') {
    return <RequestFailure error={reading.error} onTryAgain={onTryAgain} />;
  }
  if (orders.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No order place</Text>
      </View>
    );
  }
  return (
    <ItemList
      data={orders}
      keyExtractor={(order, index) => order.cursor ?? String(index)}
      renderItem={({ item }) => {
        const orderNumber = item.node?.orderNumber;
        const event = orderNumber === undefined ? undefined : statuses.get(orderNumber);
        return (
          <OrderCard
            order={item}
            status={courierStatusText(event, offline)}
            onPress={() => onOpen(item, reading.displayName)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.orderList },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: Colors.text },
});
