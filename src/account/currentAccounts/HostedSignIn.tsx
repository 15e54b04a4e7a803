import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { useLabels } from '@/labels/useLabels';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import type { StackParamList } from '@/navigation/routes';
import { settings } from '@/settings';
import type { CustomerAccountEndpoints } from '@/storefront/customerAccount/discovery';
import { viewerParams, webPages } from '@/storeConfig/webPages';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { showSnackBar, showToast } from '@/ui/feedback/feedback';
import { showLoadingDialog } from '@/ui/feedback/loadingDialog';
import { Colors, TextTheme } from '@/ui/theme';

import { FormButton } from '../forms/FormButton';
import { AlertEmailDialog } from '../signIn/AlertEmailDialog';
import {
  forgetReturnedSignIn,
  returnedSignIn,
  signInAtStore,
  type SignInOutcome,
} from './signInFlow';

/**
 * The account tab's page while signed out of a store on current customer accounts: "Login" and
 * "Create Account" both open the store's hosted login, where the shopper signs in or signs up
 * with a one-time code; the privacy page and the alerts stay as on the classic page.
 */
export function HostedSignIn({ endpoints }: { endpoints: CustomerAccountEndpoints }) {
  const labels = useLabels();
  const offline = useIsOffline();
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const returned = useMemo(() => returnedSignIn(endpoints), [endpoints]);
  const [busy, setBusy] = useState(returned !== undefined);
  const [alertsOpen, setAlertsOpen] = useState(false);

  const settle = useCallback(
    (outcome: SignInOutcome) => {
      setBusy(false);
      if (outcome.kind === 'refused') showToast(outcome.message);
      if (outcome.kind !== 'signedIn') return;
      showToast('You are successfully Logged in');
      showLoadingDialog({ message: 'Processing' });
      navigation.replace('MyAccount');
    },
    [navigation],
  );

  const fail = useCallback((error: unknown) => {
    log.warn('The hosted login failed', error);
    setBusy(false);
    showToast('The sign-in could not be completed. Please log in again.');
  }, []);

  useEffect(() => {
    let open = true;
    returned?.finally(forgetReturnedSignIn).then(
      (outcome) => open && settle(outcome),
      (error: unknown) => open && fail(error),
    );
    return () => {
      open = false;
    };
  }, [returned, settle, fail]);

  if (labels === null) return <View style={styles.screen} />;

  const openLogin = () => {
    if (offline) {
      showSnackBar('No Internet Services Available');
      return;
    }
    setBusy(true);
    signInAtStore(endpoints).then(settle, fail);
  };

  return (
    <View style={styles.screen}>
      <PageTitleBar title={settings.appTitle} titleStyle={TextTheme.titlebold} elevation={1} />
      <ScrollView>
        <Text style={styles.intro}>
          {`Sign in or create your ${settings.appTitle} account on the store's own page with a one-time code sent to your e-mail.`}
        </Text>
        <FormButton label={labels.text('login')} onPress={openLogin} busy={busy} />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.push('AboutVelmora', viewerParams(webPages.privacyPolicy))}
          style={styles.privacy}
        >
          <Text style={styles.byLogging}>
            {`${labels.text('by_logging')} `}
            <Text style={styles.privacyLink}>{labels.text('privacy_policy')}</Text>
          </Text>
        </Pressable>
        <Text style={styles.heading}>{labels.text('new_customer')}</Text>
        <FormButton
          label={labels.text('create_account')}
          onPress={openLogin}
          busy={busy}
          style={styles.create}
        />
        <Pressable accessibilityRole="button" onPress={() => setAlertsOpen(true)}>
          <Text style={[styles.heading, styles.alerts]}>In App Messaging alerts</Text>
        </Pressable>
        <View style={styles.divider} />
      </ScrollView>
      <AlertEmailDialog visible={alertsOpen} onClose={() => setAlertsOpen(false)} labels={labels} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  intro: { fontSize: 14, color: Colors.text, textAlign: 'center', margin: 20 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: Colors.divider },
  privacy: { alignItems: 'center', marginTop: 40, paddingHorizontal: 20 },
  byLogging: { color: Colors.softText, fontSize: 12, textAlign: 'center' },
  privacyLink: { color: Colors.text, textDecorationLine: 'underline' },
  heading: {
    fontSize: 16,
    fontWeight: '900',
    color: Colors.text,
    textAlign: 'center',
    marginTop: 40,
  },
  create: { marginTop: 10, paddingVertical: 16 },
  alerts: { marginTop: 30, marginBottom: 12 },
});
