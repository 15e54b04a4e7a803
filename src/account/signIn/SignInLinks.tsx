/*
 * Renders the links below a sign-in form and owns the open state of the alerts dialog. It opens
 * the privacy page itself, but leaves account creation to the caller through onCreateAccount. The
 * parts are returned in a fragment, so they are laid out directly by the parent, such as the
 * scroll view in SignIn.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenLabels } from '@/labels/useLabels';
import type { StackNavigation } from '@/navigation/routes';
import { viewerParams, webPages } from '@/storeConfig/webPages';
import { Colors } from '@/ui/theme';

import { FormButton } from '../forms/FormButton';
import { AlertEmailDialog } from './AlertEmailDialog';

/**
 * The lower part of a sign-in page: the privacy line, "new_customer" with the create-account
 * button, and the messaging alerts with their dialog.
 */
export function SignInLinks({
  labels,
  onCreateAccount,
  busy = false,
}: {
  labels: ScreenLabels;
  onCreateAccount: () => void;
  /**
   * Passed on to the create-account button alone; the privacy and alerts links stay usable while
   * it is true.
   */
  busy?: boolean;
}) {
  const navigation = useNavigation<StackNavigation>();
  // Toggles the dialog's visible flag without unmounting it, so an address typed before closing is
  // still there when the dialog opens again.
  const [alertsOpen, setAlertsOpen] = useState(false);
  return (
    <>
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
        onPress={onCreateAccount}
        busy={busy}
        style={styles.create}
      />
      <Pressable accessibilityRole="button" onPress={() => setAlertsOpen(true)}>
        <Text style={[styles.heading, styles.alerts]}>In App Messaging alerts</Text>
      </Pressable>
      <View style={styles.divider} />
      <AlertEmailDialog visible={alertsOpen} onClose={() => setAlertsOpen(false)} labels={labels} />
    </>
  );
}

/**
 * The alerts line combines heading with alerts, and the later style wins: its top margin is 30,
 * not 40, while the font and colour still come from heading.
 */
const styles = StyleSheet.create({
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
