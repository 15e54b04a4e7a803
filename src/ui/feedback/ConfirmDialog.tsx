import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { ModalBarrier } from './ModalBarrier';

interface Props {
  visible: boolean;
  question: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Asks before something that cannot be undone: the question and two choices. The back action
 * and a tap outside the dialog cancel.
 */
export function ConfirmDialog({
  visible,
  question,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={question}
    >
      <View style={styles.barrier}>
        <ModalBarrier onPress={onCancel} />
        <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.question}>{question}</Text>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.action} accessibilityRole="button">
              <Text style={styles.actionText}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={onConfirm} style={styles.action} accessibilityRole="button">
              <Text style={styles.actionText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
  question: { fontSize: 16, color: Colors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 14, fontWeight: '500', color: Colors.text },
});
