import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

/**
 * The storefront's failure: a dialog titled with the first GraphQL error's message and one
 * "DISMISS" action. The password reset's variant has rounded corners and a centred title.
 */
export function StorefrontErrorDialog({
  message,
  onDismiss,
  rounded = false,
}: {
  message: string | undefined;
  onDismiss: () => void;
  rounded?: boolean;
}) {
  return (
    <Modal
      transparent
      visible={message !== undefined}
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={message}
    >
      <View style={styles.screen}>
        <View
          style={[styles.dialog, rounded && styles.rounded]}
          accessibilityRole="alert"
          accessibilityViewIsModal
        >
          <Text style={[styles.title, rounded && styles.centred]}>{message}</Text>
          <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.action}>
            <Text style={styles.actionText}>DISMISS</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.barrier,
  },
  dialog: {
    width: '80%',
    backgroundColor: Colors.background,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  rounded: { borderRadius: 15 },
  title: { fontSize: 12, color: Colors.text },
  centred: { textAlign: 'center' },
  action: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 8, marginTop: 12 },
  actionText: { fontSize: 12, color: Colors.alert, fontWeight: '500' },
});
