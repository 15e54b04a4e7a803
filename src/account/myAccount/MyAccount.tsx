import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isJsonObject } from '@/core/json';
import { log } from '@/core/log';
import { useLabels, type ScreenLabels } from '@/labels/useLabels';
import { CartIconWidget } from '@/models/CartIconWidget';
import type { StackParamList } from '@/navigation/routes';
import { preferences } from '@/platform/preferences';
import { useWatchedQuery } from '@/storefront/useWatchedQuery';
import { readResult } from '@/storefront/watchedResult';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { Colors, TextTheme } from '@/ui/theme';

import ContactPicture from '../../../assets/images/contact.svg';
import OrdersPicture from '../../../assets/images/orderplace.svg';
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
  return (
    <Profile
      key={attempt}
      token={session.token}
      labels={labels}
      onEnded={endSession}
      onTryAgain={() => setAttempt((n) => n + 1)}
    />
  );
}

function Profile({
  token,
  labels,
  onEnded,
  onTryAgain,
}: {
  token: string;
  labels: ScreenLabels;
  onEnded: () => void;
  onTryAgain: () => void;
}) {
  const variables = useMemo(() => ({ customerAccessToken: token }), [token]);
  const { result } = useWatchedQuery(readUserProfileData, variables);
  const reading = readResult(result);
  const customer = reading.kind === 'data' ? reading.data.customer : undefined;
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
  const email = isJsonObject(customer) && typeof customer.email === 'string' ? customer.email : '';
  return <AccountPage email={email} labels={labels} />;
}

function AccountPage({ email, labels }: { email: string; labels: ScreenLabels }) {
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();

  const openOrders = () => {
    preferences
      .getString('accessToken')
      .then((token) => navigation.push('My Orders', { token: token ?? 'null' }))
      .catch((error: unknown) => log.warn('The access token could not be read', error));
  };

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
          onPress={() => logout(navigation)}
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
