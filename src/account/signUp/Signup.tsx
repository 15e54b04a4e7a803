import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';

import type { JsonObject } from '@/core/json';
import { useLabels } from '@/labels/useLabels';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import type { StackNavigation } from '@/navigation/routes';
import { viewerParams, webPages } from '@/storeConfig/webPages';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { showSnackBar, showToast } from '@/ui/feedback/feedback';
import { showLoadingDialog } from '@/ui/feedback/loadingDialog';
import { Colors, TextTheme } from '@/ui/theme';
import { showNoInternet } from '@/ui/feedback/noInternet';

import { customerCreate } from '../documents/customerAccess';
import { CheckBox } from '../forms/CheckBox';
import { FormField } from '../forms/FormField';
import { StorefrontErrorDialog } from '../forms/StorefrontErrorDialog';
import { firstUserError, hasRecord, payloadOf } from '../forms/storefrontAnswers';
import { useFormRequest } from '../forms/useFormRequest';
import { isValidEmail, isValidPassword } from '../session/formRules';
import { EyeButton } from './EyeButton';

/** Creates a store account; the shopper then signs in. */
export function Signup() {
  const labels = useLabels();
  const offline = useIsOffline();
  const navigation = useNavigation<StackNavigation>();
  const { width } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Both passwords start hidden; each eye shows and hides its own.
  const [hidden, setHidden] = useState({ password: true, confirmation: true });
  const [newsletter, setNewsletter] = useState(false);
  const [terms, setTerms] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  const onData = useCallback(
    (data: JsonObject) => {
      const payload = payloadOf(data, 'customerCreate');
      if (!hasRecord(payload, 'customer', 'customerCreate')) {
        const message = firstUserError(payload, 'customerCreate');
        if (message !== undefined) showToast(message);
        return;
      }
      navigation.replace('SignIn');
      showToast(' You are successfully Signup');
      showLoadingDialog();
    },
    [navigation],
  );
  const request = useFormRequest(customerCreate, onData);

  if (labels === null) return <View style={styles.screen} />;

  const mismatch = confirmation.trim() !== '' && confirmation !== password;
  const save = () => {
    if (!isValidEmail(email) || !isValidPassword(password) || mismatch) return;
    if (password !== confirmation) return showSnackBar('Password is not same');
    if (!terms) return showSnackBar('Accepts our terms and conditions');
    if (offline) return showNoInternet();
    void request.send({ input: { email, password, acceptsMarketing: newsletter } });
  };
  const openPrivacy = () => navigation.push('AboutVelmora', viewerParams(webPages.privacyPolicy));

  return (
    <View style={styles.screen}>
      <PageTitleBar
        title={labels.text('create_account')}
        titleStyle={TextTheme.boldText}
        elevation={1}
        start={
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={8}>
            <Text style={styles.cancel}>{labels.text('cancel')}</Text>
          </Pressable>
        }
        trailing={
          <Pressable
            accessibilityRole="button"
            aria-busy={request.busy}
            disabled={request.busy}
            onPress={save}
            style={styles.saveBox}
          >
            <Text style={[styles.save, request.busy && styles.busy]}>{labels.text('save')}</Text>
          </Pressable>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.divider, { width: width * 0.68 }]} />
        <FormField
          hint={labels.text('email')}
          autoComplete="email"
          value={email}
          onChangeText={setEmail}
          message={isValidEmail(email) ? undefined : labels.text('email_valid')}
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="sign-up-email"
        />
        <View style={styles.divider} />
        <View style={{ width: width * 0.9 }}>
          <FormField
            ref={passwordField}
            hint={labels.text('password')}
            autoComplete="new-password"
            value={password}
            onChangeText={setPassword}
            message={isValidPassword(password) ? undefined : labels.text('pass_valid')}
            masked={hidden.password}
            returnKeyType="next"
            onSubmitEditing={() => confirmationField.current?.focus()}
            trailing={
              <EyeButton
                hidden={hidden.password}
                onToggle={() => setHidden((h) => ({ ...h, password: !h.password }))}
              />
            }
            testID="sign-up-password"
          />
        </View>
        <View style={styles.divider} />
        <View style={{ width: width * 0.9 }}>
          <FormField
            ref={confirmationField}
            hint={labels.text('confirm_pass')}
            autoComplete="new-password"
            value={confirmation}
            onChangeText={setConfirmation}
            message={mismatch ? labels.text('pass_not_match') : undefined}
            masked={hidden.confirmation}
            returnKeyType="done"
            trailing={
              <EyeButton
                hidden={hidden.confirmation}
                onToggle={() => setHidden((h) => ({ ...h, confirmation: !h.confirmation }))}
              />
            }
            testID="sign-up-confirmation"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.boxRow}>
          <Text style={styles.news}>{labels.text('latest_news')}</Text>
          <CheckBox
            checked={newsletter}
            onChange={setNewsletter}
            label={labels.text('latest_news')}
          />
        </View>
        <View style={styles.boxRow}>
          <Text style={styles.news} onPress={openPrivacy} accessibilityRole="link">
            {`${labels.text('accept')} `}
            <Text style={styles.privacy}>{labels.text('privacy_policy')}</Text>
          </Text>
          <CheckBox
            checked={terms}
            onChange={setTerms}
            label={`${labels.text('accept')} ${labels.text('privacy_policy')}`}
          />
        </View>
      </ScrollView>
      <StorefrontErrorDialog message={request.dialog} onDismiss={request.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  cancel: { fontSize: 14, color: Colors.text },
  saveBox: { width: 90, alignItems: 'flex-end' },
  save: { fontSize: 15, fontWeight: '600', color: Colors.text },
  busy: { color: Colors.grey },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: Colors.divider },
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  news: { flex: 1, fontSize: 12, letterSpacing: 0.5, color: Colors.text, marginRight: 12 },
  privacy: { fontWeight: '700', textDecorationLine: 'underline' },
});
