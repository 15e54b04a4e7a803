import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, fontFamily } from '@/ui/theme';

interface Props {
  visible: boolean;
  onUpdate: () => void;
}

/** The back button, Escape and a tap outside leave the dialog up: only an update ends it. */
const stayOpen = () => undefined;

/** Asks the shopper to install the newer build from the app store. */
export const UpdateDialog = memo(function UpdateDialog({ visible, onUpdate }: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={stayOpen}
      aria-label="New Update Available"
    >
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.title}>New Update Available</Text>
          <Text style={styles.text}>
            There is a newer version of app available please update it now.
          </Text>
          <Pressable onPress={onUpdate} style={styles.action} accessibilityRole="button">
            <Text style={styles.actionText}>Update Now</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const lato = fontFamily('Lato');

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: Colors.barrier,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    backgroundColor: Colors.background,
    borderRadius: 4,
    padding: 24,
    alignSelf: 'stretch',
  },
  title: {
    fontFamily: lato,
    fontSize: 20,
    fontWeight: '500',
    color: Colors.text,
    marginBottom: 16,
  },
  text: { fontFamily: lato, fontSize: 16, color: Colors.text },
  action: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 8 },
  actionText: { fontFamily: lato, fontSize: 14, fontWeight: '500', color: Colors.text },
});
