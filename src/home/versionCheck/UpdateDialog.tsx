import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/ui/feedback/DialogFrame';
import { Colors, fontFamily } from '@/ui/theme';

interface Props {
  visible: boolean;
  onUpdate: () => void;
}

/**
 * Asks the shopper to install the newer build from the app store. The back button, Escape and a
 * tap outside leave it up: only an update ends it.
 */
export const UpdateDialog = memo(function UpdateDialog({ visible, onUpdate }: Props) {
  return (
    <DialogFrame visible={visible} name="New Update Available">
      <Text style={styles.title}>New Update Available</Text>
      <Text style={styles.text}>
        There is a newer version of app available please update it now.
      </Text>
      <Pressable onPress={onUpdate} style={styles.action} accessibilityRole="button">
        <Text style={styles.actionText}>Update Now</Text>
      </Pressable>
    </DialogFrame>
  );
});

const lato = fontFamily('Lato');

const styles = StyleSheet.create({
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
