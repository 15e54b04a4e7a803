/*
 * Runs the hosted login from two starting points that share one ending. A sign-in that has already
 * come back to the app is picked up on mount, and a press on either button starts a new one. Both
 * hand their outcome to settle, or their error to fail, which free the buttons and show the
 * result; only a completed sign-in moves on to the account page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { useLabels } from '@/labels/useLabels';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import type { StackNavigation } from '@/navigation/routes';
import { settings } from '@/settings';
import type { CustomerAccountEndpoints } from '@/storefront/customerAccount/discovery';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { showToast } from '@/ui/feedback/feedback';
import { showLoadingDialog } from '@/ui/feedback/loadingDialog';
import { Colors, TextTheme } from '@/ui/theme';
import { showNoInternet } from '@/ui/feedback/noInternet';

import { FormButton } from '../forms/FormButton';
import { SignInLinks } from '../signIn/SignInLinks';
import {
  forgetReturnedSignIn,
  NOT_COMPLETED,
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
  const navigation = useNavigation<StackNavigation>();
  // Memoised so that a re-render keeps the same promise and does not ask for the returned sign-in
  // again. It is undefined when there is none.
  const returned = useMemo(() => returnedSignIn(endpoints), [endpoints]);
  // Starts busy when a returned sign-in is still being finished, so the buttons show that from the
  // first render.
  const [busy, setBusy] = useState(returned !== undefined);

  const settle = useCallback(
    (outcome: SignInOutcome) => {
      setBusy(false);
      if (outcome.kind === 'refused') showToast(outcome.message);
      // Any other outcome ends here: the shopper stays on this page with the buttons free again.
      if (outcome.kind !== 'signedIn') return;
      showToast('You are successfully Logged in');
      showLoadingDialog({ message: 'Processing' });
      // Replaces the page instead of pushing, so going back from the account does not land on the
      // sign-in page.
      navigation.replace('MyAccount');
    },
    [navigation],
  );

  const fail = useCallback((error: unknown) => {
    log.warn('The hosted login failed', error);
    setBusy(false);
    showToast(NOT_COMPLETED);
  }, []);

  useEffect(() => {
    // Cleared on unmount or when the effect runs again, so a late result neither shows a toast nor
    // navigates. The returned sign-in is forgotten either way.
    let open = true;
    returned?.finally(forgetReturnedSignIn).then(
      (outcome) => open && settle(outcome),
      (error: unknown) => open && fail(error),
    );
    return () => {
      open = false;
    };
  }, [returned, settle, fail]);

  // Has to stay below the hooks, which React needs to be called in the same order on every render.
  if (labels === null) return <View style={styles.screen} />;

  const openLogin = () => {
    if (offline) {
      showNoInternet();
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
        <SignInLinks labels={labels} onCreateAccount={openLogin} busy={busy} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  intro: { fontSize: 14, color: Colors.text, textAlign: 'center', margin: 20 },
});
