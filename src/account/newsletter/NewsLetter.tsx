import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonObject } from '@/core/json';
import { useLabels } from '@/labels/useLabels';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { showToast } from '@/ui/feedback/feedback';
import { showLoadingDialog } from '@/ui/feedback/loadingDialog';
import { Colors, AppThemeData } from '@/ui/theme';
import { showNoInternet } from '@/ui/feedback/noInternet';

import { customerCreate } from '../documents/customerAccess';
import { FormField } from '../forms/FormField';
import { StorefrontErrorDialog } from '../forms/StorefrontErrorDialog';
import { firstUserError, hasRecord, payloadOf } from '../forms/storefrontAnswers';
import { useFormRequest } from '../forms/useFormRequest';
import { isValidEmail } from '../session/formRules';
import { newsletterPassword } from './newsletterPassword';

/**
 * Subscribes an address to the store's marketing e-mails, by creating a customer account with
 * marketing consent and a password nobody knows.
 */
export function NewsLetter() {
  const labels = useLabels();
  const offline = useIsOffline();
  const navigation = useNavigation();
  const [email, setEmail] = useState('');

  const onData = useCallback(
    (data: JsonObject) => {
      const payload = payloadOf(data, 'customerCreate');
      navigation.goBack();
      if (hasRecord(payload, 'customer', 'customerCreate')) {
        showToast(' You are successfully Subscribe.');
        setEmail('');
        return;
      }
      const message = firstUserError(payload, 'customerCreate');
      if (message !== undefined) showToast(message);
    },
    [navigation],
  );
  const request = useFormRequest(customerCreate, onData);

  if (labels === null) return <View style={styles.screen} />;

  const subscribe = () => {
    if (!isValidEmail(email)) return;
    if (offline) return showNoInternet();
    showLoadingDialog();
    void request.send({
      input: { email, password: newsletterPassword(), acceptsMarketing: true },
    });
  };

  return (
    <View style={styles.screen}>
      <PageTitleBar leading="close" title="Newsletter" titleStyle={styles.title} elevation={4} />
      <Text style={styles.text}>
        This is where you can manage your subscription to our newsletter
      </Text>
      <FormField
        hint="Email"
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
        message={isValidEmail(email) ? undefined : 'Please enter valid email address'}
        keyboardType="email-address"
        returnKeyType="done"
        clearable
        testID="newsletter-email"
      />
      <View style={styles.line} />
      <Pressable
        accessibilityRole="button"
        aria-busy={request.busy}
        disabled={request.busy}
        onPress={subscribe}
        style={styles.subscribe}
      >
        <Text style={styles.subscribeText}>Subscribe</Text>
      </Pressable>
      <Text style={[styles.text, styles.after]}>
        Subscribe to our newsletter and be the first to receive the latest fashion news, promotions
        and more!
      </Text>
      <StorefrontErrorDialog message={request.dialog} onDismiss={request.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  title: { fontSize: 18, fontWeight: '700' },
  text: {
    color: Colors.darkGreyText,
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  after: { marginTop: 30, marginBottom: 10, paddingTop: 0 },
  line: { height: 1, marginHorizontal: 20, backgroundColor: Colors.grey },
  subscribe: {
    marginTop: 20,
    marginHorizontal: 20,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: AppThemeData.lightPrimaryColor,
  },
  subscribeText: { color: AppThemeData.lightPrimary, fontSize: 16 },
});
