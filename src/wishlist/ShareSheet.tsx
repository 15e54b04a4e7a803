import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalBarrier } from '@/ui/feedback/ModalBarrier';
import { Colors, Spacing, TextTheme } from '@/ui/theme';
import { touchTarget } from '@/ui/touchTarget';

import CloseIcon from '../../assets/images/close.svg';

import EmailPicture from '../../assets/images/email.svg';
import WhatsappPicture from '../../assets/images/whatsapp.svg';

interface Props {
  visible: boolean;
  onClose: () => void;
  onWhatsapp: () => void;
  onEmail: () => void;
}

/** The bottom sheet "Share With": WhatsApp or e-mail. A tap outside it closes it. */
export function ShareSheet({ visible, onClose, onWhatsapp, onEmail }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Share With"
    >
      <View style={styles.barrier}>
        <ModalBarrier onPress={onClose} />
        <View
          style={[styles.sheet, { height: 130 + insets.bottom, paddingBottom: insets.bottom }]}
          accessibilityViewIsModal
        >
          <Text style={[TextTheme.titlebold, styles.title]} accessibilityRole="header">
            Share With
          </Text>
          <Pressable
            style={[touchTarget, styles.close]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <CloseIcon width={20} height={20} color={Colors.accent} />
          </Pressable>
          <View style={styles.choices}>
            <Pressable
              style={styles.choice}
              onPress={onWhatsapp}
              accessibilityRole="button"
              accessibilityLabel="WhatsApp"
            >
              <WhatsappPicture width={45} height={45} />
            </Pressable>
            <Pressable
              style={styles.choice}
              onPress={onEmail}
              accessibilityRole="button"
              accessibilityLabel="Email"
            >
              <EmailPicture width={45} height={45} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.barrier },
  sheet: { backgroundColor: Colors.background, paddingTop: 16 },
  title: { textAlign: 'center', color: Colors.text },
  close: { position: 'absolute', top: Spacing.s, right: Spacing.s },
  choices: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
