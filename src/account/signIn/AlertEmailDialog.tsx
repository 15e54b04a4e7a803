import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { log } from '@/core/log';
import type { ScreenLabels } from '@/labels/useLabels';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import { Colors } from '@/ui/theme';
import { showNoInternet } from '@/ui/feedback/noInternet';

import AccountCircle from '../../../assets/images/account_circle.svg';
import { isValidEmail } from '../session/formRules';
import { registerAlertEmail } from './alertEmails';

/** "Messaging Alerts": registers an address for alerts; it slides in from the bottom. */
export function AlertEmailDialog({
  visible,
  onClose,
  labels,
}: {
  visible: boolean;
  onClose: () => void;
  labels: ScreenLabels;
}) {
  const [email, setEmail] = useState('');
  const [checked, setChecked] = useState(false);
  const [busy, setBusy] = useState(false);
  const offline = useIsOffline();
  const invalid = !isValidEmail(email);

  const getAlerts = async () => {
    setChecked(true);
    if (invalid || busy) return;
    if (offline) return showNoInternet();
    setBusy(true);
    try {
      await registerAlertEmail(email);
      onClose();
    } catch (error) {
      log.warn('The alert e-mail could not be registered', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Messaging Alerts"
    >
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          accessibilityRole="button"
        />
        <View style={styles.dialog} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Messaging Alerts
          </Text>
          <View style={styles.field}>
            <AccountCircle width={22} height={22} color={Colors.grey} />
            <TextInput
              style={styles.input}
              value={email}
              onChangeText={setEmail}
              placeholder="Email"
              placeholderTextColor={Colors.grey}
              accessibilityLabel="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              testID="alert-email"
            />
          </View>
          {checked && invalid && <Text style={styles.message}>{labels.text('email_valid')}</Text>}
          <Pressable
            accessibilityRole="button"
            aria-busy={busy}
            disabled={busy}
            onPress={() => void getAlerts()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Get Alerts</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Colors.barrier },
  dialog: {
    marginHorizontal: 24,
    padding: 20,
    borderRadius: 6,
    backgroundColor: Colors.background,
  },
  title: { fontSize: 18, fontWeight: '700', color: Colors.text, marginBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 10, marginLeft: 8, color: Colors.text },
  message: { color: Colors.error, fontSize: 12, marginTop: 4 },
  button: {
    height: 40,
    marginTop: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.text,
  },
  buttonText: { color: Colors.background, fontSize: 20 },
});
