import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { useLabels } from '@/labels/useLabels';
import { openIfPossible } from '@/platform/openAddress';
import { settings } from '@/settings';
import { showToast } from '@/ui/feedback/feedback';

import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { Colors } from '@/ui/theme';

/** Opens the mail application at the support address, or says that none is there. */
async function sendSupportEmail(): Promise<void> {
  const address = `mailto:${settings.supportEmail}?subject=&body=`;
  if (!(await openIfPossible(address))) showToast('Gmail is not installed');
}

/** Dials the support number; a phone that cannot dial ends the call with an error. */
async function callSupport(): Promise<void> {
  const address = `tel:${settings.supportPhoneDial}`;
  if (!(await openIfPossible(address))) throw new Error(`Could not launch ${address}`);
}

/** The contact page: write to or call the support desk. */
export function ContactUs() {
  const labels = useLabels();
  if (labels === null) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <PageTitleBar leading="back" title={labels.text('contact')} elevation={2} />
      <Text style={styles.intro}>{labels.text('we_will_speedly')}</Text>
      <View style={styles.block}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() =>
            void sendSupportEmail().catch((error: unknown) =>
              log.warn('Opening the mail application failed', error),
            )
          }
        >
          <Text style={styles.buttonText}>{labels.text('send_email')}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() =>
            void callSupport().catch((error: unknown) =>
              log.warn('Dialling the support number failed', error),
            )
          }
        >
          <Text style={styles.buttonText}>
            {`${labels.text('call')} ${settings.supportPhoneDisplay}`}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  intro: { color: Colors.darkGreyText, fontSize: 15, fontWeight: '400', padding: 16 },
  block: { borderTopWidth: 0.3, borderBottomWidth: 0.3, borderColor: Colors.accent },
  button: { paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '500', color: Colors.text },
  divider: { height: 1, backgroundColor: Colors.lightFill, marginHorizontal: 16 },
});
