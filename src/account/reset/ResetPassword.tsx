import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/core/json';
import { useLabels } from '@/labels/useLabels';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { showToast } from '@/ui/feedback/feedback';
import { showLoadingDialog, type LoadingDialogHandle } from '@/ui/feedback/loadingDialog';
import { Colors, TextTheme } from '@/ui/theme';
import { showNoInternet } from '@/ui/feedback/noInternet';

import { customerRecover } from '../documents/customerAccess';
import { FormButton } from '../forms/FormButton';
import { FormField } from '../forms/FormField';
import { StorefrontErrorDialog } from '../forms/StorefrontErrorDialog';
import { firstUserError, payloadOf } from '../forms/storefrontAnswers';
import { useFormRequest } from '../forms/useFormRequest';
import { isValidEmail } from '../session/formRules';

/** The pause between closing "Processing" and telling the outcome. */
export const RESET_PAUSE_MS = 2000;

/** Asks the store to send a password reset e-mail. */
export function ResetPassword() {
  const labels = useLabels();
  const offline = useIsOffline();
  const [email, setEmail] = useState('');
  const [checked, setChecked] = useState(false);
  const processing = useRef<LoadingDialogHandle | null>(null);

  const onData = useCallback((data: JsonObject) => {
    const message = firstUserError(payloadOf(data, 'customerRecover'), 'customerRecover');
    setTimeout(() => showToast(message ?? 'Email has sent Successfully'), RESET_PAUSE_MS);
  }, []);
  const closeProcessing = useCallback(() => {
    processing.current?.close();
    processing.current = null;
  }, []);
  const request = useFormRequest(customerRecover, onData, closeProcessing);

  if (labels === null) return <View style={styles.screen} />;

  const send = () => {
    setChecked(true);
    if (!isValidEmail(email) || request.busy) return;
    if (offline) return showNoInternet();
    processing.current = showLoadingDialog({ blocking: true });
    void request.send({ email });
  };

  return (
    <View style={styles.screen}>
      <PageTitleBar
        leading="back"
        title={labels.text('reset_pass')}
        titleStyle={TextTheme.titlebold}
        elevation={1}
      />
      <FormField
        hint={labels.text('email')}
        autoComplete="email"
        hintSize={14}
        value={email}
        onChangeText={setEmail}
        message={checked && !isValidEmail(email) ? 'Please enter valid email address' : undefined}
        keyboardType="email-address"
        returnKeyType="done"
        clearable
        testID="reset-email"
      />
      <FormButton
        label={labels.text('send')}
        onPress={send}
        busy={request.busy}
        framed
        style={styles.send}
      />
      <StorefrontErrorDialog message={request.dialog} onDismiss={request.dismiss} rounded />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  send: { marginTop: 24, marginHorizontal: 20, alignSelf: 'auto' },
});
