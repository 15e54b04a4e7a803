import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { ModalBarrier } from './ModalBarrier';

/** A dialog that only its own action ends: the back action, Escape and a tap outside do nothing. */
const stayOpen = () => undefined;

/**
 * A dialog in the middle of the dimmed screen, named for screen readers and modal to them.
 * `onDismiss` runs on the back action, Escape and a tap outside; without it the dialog stays up.
 */
export function DialogFrame({
  visible,
  name,
  onDismiss,
  children,
}: {
  visible: boolean;
  name: string;
  onDismiss?: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss ?? stayOpen}
      aria-label={name}
    >
      <View style={styles.barrier}>
        {onDismiss !== undefined && <ModalBarrier onPress={onDismiss} />}
        <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
          {children}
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
});
