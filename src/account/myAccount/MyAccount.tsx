import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isJsonObject } from '@/core/json';
import { useLabels, type ScreenLabels } from '@/labels/useLabels';
import { CartIconWidget } from '@/models/CartIconWidget';
import type { StackNavigation } from '@/navigation/routes';
import { useWatchedQuery } from '@/storefront/useWatchedQuery';
import { readResult, type WatchedResult } from '@/storefront/watchedResult';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { Colors, TextTheme } from '@/ui/theme';

import ContactPicture from '../../../assets/images/contact.svg';
import OrdersPicture from '../../../assets/images/orderplace.svg';
import { CustomerProfile } from '../currentAccounts/customerAccountDocuments/customerAccount';
import { useCurrentAccountQuery } from '../currentAccounts/useCustomerAccountQuery';
import { readUserProfileData } from '../documents/customerData';
import { PageLoading, RequestFailure } from '../RequestStates';
import { useEndSession } from '../session/useEndSession';
import { useStoredSession } from '../session/useStoredSession';
import { AccountEntry } from './AccountEntry';
import { AccountTiles } from './AccountTiles';
import { logout } from './logout';

/** The account tab's page while signed in: the profile's e-mail and the account's entries. */
export function MyAccount() {
  const labels = useLabels();
  const session = useStoredSession();
  const endSession = useEndSession();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (session.kind === 'ended') endSession();
  }, [session.kind, endSession]);

  if (labels === null || session.kind !== 'live') return <View style={styles.screen} />;
  const props = {
    token: session.token,
    current: session.current,
    labels,
    onEnded: endSession,
    onTryAgain: () => setAttempt((n) => n + 1),
  };
  return session.current ? (
    <CurrentProfile key={attempt} {...props} />
  ) : (
    <ClassicProfile key={attempt} {...props} />
  );
}

interface ProfileProps {
  token: string;
  current: boolean;
  labels: ScreenLabels;
  onEnded: () => void;
  onTryAgain: () => void;
}

/** The profile from the Storefront API, read with the classic customer access token. */
function ClassicProfile(props: ProfileProps) {
  const variables = useMemo(() => ({ customerAccessToken: props.token }), [props.token]);
  const { result } = useWatchedQuery(readUserProfileData, variables);
  const reading = readResult(result);
  const customer = reading.kind === 'data' ? reading.data.customer : undefined;
  const email = isJsonObject(customer) && typeof customer.email === 'string' ? customer.email : '';
  return <Profile {...props} result={result} customer={customer} email={email} />;
}

/** The profile from the Customer Account API, read with the current account's access token. */
function CurrentProfile(props: ProfileProps) {
  const answer = useCurrentAccountQuery(CustomerProfile, props.token);
  if (answer.kind === 'ended') return <Ended onEnded={props.onEnded} />;
  const { result } = answer;
  const customer = result.data?.customer;
  const address = isJsonObject(customer) ? customer.emailAddress : undefined;
  const email =
    isJsonObject(address) && typeof address.emailAddress === 'string' ? address.emailAddress : '';
  return <Profile {...props} result={result} customer={customer} email={email} />;
}

/** A session the store no longer takes: it ends, with the loading page shown meanwhile. */
function Ended({ onEnded }: { onEnded: () => void }) {
  useEffect(() => onEnded(), [onEnded]);
  return (
    <View style={styles.screen}>
      <PageLoading />
    </View>
  );
}

function Profile({
  current,
  labels,
  onEnded,
  onTryAgain,
  result,
  customer,
  email,
}: ProfileProps & { result: WatchedResult; customer: unknown; email: string }) {
  const reading = readResult(result);
  const noCustomer = reading.kind === 'data' && !result.stale && !isJsonObject(customer);

  useEffect(() => {
    if (noCustomer) onEnded();
  }, [noCustomer, onEnded]);

  if (reading.kind === 'loading' || noCustomer) {
    return (
      <View style={styles.screen}>
        <PageLoading />
      </View>
    );
  }
  if (reading.kind === 'failure') {
    return (
      <View style={styles.screen}>
        <RequestFailure error={reading.error} onTryAgain={onTryAgain} />
      </View>
    );
  }
  return <AccountPage email={email} labels={labels} current={current} />;
}

function AccountPage({
  email,
  labels,
  current,
}: {
  email: string;
  labels: ScreenLabels;
  current: boolean;
}) {
  const navigation = useNavigation<StackNavigation>();

  const openOrders = () => navigation.push('My Orders');

  return (
    <View style={styles.screen}>
      <PageTitleBar
        elevation={2}
        centre={
          <View style={styles.centre}>
            <Text style={TextTheme.titlebold} accessibilityRole="header">
              {labels.text('my_account')}
            </Text>
            <Text style={TextTheme.smalltext} testID="account-email">
              {email}
            </Text>
          </View>
        }
        trailing={<CartIconWidget />}
      />
      <View style={styles.body}>
        <View style={styles.group}>
          <AccountEntry
            Picture={OrdersPicture}
            label={labels.text('orders_placed')}
            onPress={openOrders}
          />
          <AccountEntry
            Picture={ContactPicture}
            label={labels.text('contact')}
            onPress={() => navigation.push('ContactUs')}
          />
        </View>
        <AccountTiles labels={labels} />
        <Pressable
          accessibilityRole="button"
          onPress={() => logout(navigation, current)}
          style={styles.logout}
        >
          <Text style={styles.logoutText}>{labels.text('logout')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  centre: { alignItems: 'center' },
  body: { flex: 1 },
  group: {
    borderTopWidth: 0.3,
    borderBottomWidth: 0.3,
    borderColor: Colors.text,
    marginTop: 12,
    marginBottom: 12,
  },
  logout: {
    marginTop: 20,
    paddingVertical: 14,
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Colors.grey,
    backgroundColor: Colors.panel,
  },
  logoutText: { fontSize: 16, fontWeight: '700', color: Colors.text },
});
