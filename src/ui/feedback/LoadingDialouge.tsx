import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { LoadingAnimation } from '../loading/LoadingAnimation';

import { loadingDialogs, type LoadingDialog } from './loadingDialog';

/** One loading dialog: the ring above its text, on a dimmed screen; a tap outside closes it. */
export function LoadingDialouge({ dialog }: { dialog: LoadingDialog }) {
  const close = () => loadingDialogs.close(dialog.id);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dialog.blocking ? () => undefined : close}
      aria-label={dialog.text}
    >
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="loading-dialog-barrier"
        />
        <View style={styles.content} pointerEvents="none">
          <LoadingAnimation size={30} />
          <Text style={styles.text}>{dialog.text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: Colors.barrier },
  content: { alignItems: 'center', backgroundColor: Colors.transparent },
  text: {
    color: Colors.onDark,
    fontSize: 12,
    fontStyle: 'italic',
    marginTop: 8,
    textAlign: 'center',
  },
});
