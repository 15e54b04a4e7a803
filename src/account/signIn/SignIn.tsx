import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { JsonObject } from '@/core/json';
import { log } from '@/core/log';
import { useLabels } from '@/labels/useLabels';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import type { StackNavigation } from '@/navigation/routes';
import { settings } from '@/settings';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { showToast } from '@/ui/feedback/feedback';
import { showLoadingDialog } from '@/ui/feedback/loadingDialog';
import { Colors, TextTheme } from '@/ui/theme';
import { showNoInternet } from '@/ui/feedback/noInternet';

import { customerAccessTokenCreate } from '../documents/customerAccess';
import { FormButton } from '../forms/FormButton';
import { FormField } from '../forms/FormField';
import { StorefrontErrorDialog } from '../forms/StorefrontErrorDialog';
import { useFormRequest } from '../forms/useFormRequest';
import { expireAtText } from '../session/expiry';
import { isValidEmail, isValidPassword } from '../session/formRules';
import { storeSignIn } from '../session/session';
import { readSignInAnswer } from './signInAnswer';
import { SignInLinks } from './SignInLinks';

/** The account tab's page while signed out: sign in, or go on to sign-up, reset or alerts. */
export function SignIn() {
  const labels = useLabels();
  const offline = useIsOffline();
  const navigation = useNavigation<StackNavigation>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<TextInput>(null);

  const onData = useCallback(
    (data: JsonObject) => {
      const answer = readSignInAnswer(data);
      if (answer.kind === 'refused') {
        if (answer.message !== undefined) showToast(answer.message);
        return;
      }
      const expireAt = expireAtText(answer.expiresAt);
      log.info(`date is ${answer.expiresAt}`);
      if (expireAt === undefined) return;
      log.info(expireAt);
      storeSignIn(answer.accessToken, email, expireAt);
      showToast('You are successfully Logged in');
      showLoadingDialog({ message: 'Processing' });
      navigation.replace('MyAccount');
    },
    [email, navigation],
  );
  const request = useFormRequest(customerAccessTokenCreate, onData);

  if (labels === null) return <View style={styles.screen} />;

  const login = () => {
    if (!isValidEmail(email) || !isValidPassword(password)) return;
    if (offline) {
      showNoInternet();
      return;
    }
    log.info('pressssssss');
    void request.send({ input: { email, password } });
  };

  return (
    <View style={styles.screen}>
      <PageTitleBar title={settings.appTitle} titleStyle={TextTheme.titlebold} elevation={1} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormField
          hint={labels.text('email')}
          autoComplete="email"
          value={email}
          onChangeText={setEmail}
          message={isValidEmail(email) ? undefined : labels.text('email_valid')}
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          clearable
          testID="sign-in-email"
        />
        <View style={styles.divider} />
        <FormField
          ref={passwordField}
          hint={labels.text('password')}
          autoComplete="current-password"
          value={password}
          onChangeText={setPassword}
          message={isValidPassword(password) ? undefined : labels.text('pass_valid')}
          masked
          returnKeyType="next"
          testID="sign-in-password"
        />
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.push('Reset password Screen')}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>{labels.text('forgot_pass')}</Text>
        </Pressable>
        <FormButton
          label={labels.text('login')}
          onPress={login}
          busy={request.busy}
          style={styles.login}
        />
        <SignInLinks labels={labels} onCreateAccount={() => navigation.push('Sign up Screen')} />
      </ScrollView>
      <StorefrontErrorDialog message={request.dialog} onDismiss={request.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: Colors.divider },
  forgot: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
  forgotText: { color: Colors.quietText, fontSize: 14 },
  login: { marginTop: 0 },
});
