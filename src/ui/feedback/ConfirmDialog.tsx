import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { DialogFrame } from './DialogFrame';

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
    <DialogFrame visible={visible} name={question} onDismiss={onCancel}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.actions}>
        <Pressable onPress={onCancel} style={styles.action} accessibilityRole="button">
          <Text style={styles.actionText}>{cancelText}</Text>
        </Pressable>
        <Pressable onPress={onConfirm} style={styles.action} accessibilityRole="button">
          <Text style={styles.actionText}>{confirmText}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, color: Colors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 14, fontWeight: '500', color: Colors.text },
});
