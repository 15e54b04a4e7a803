import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

/**
 * The light grey full-width button of the account forms. It is disabled while its request runs,
 * so a second tap sends nothing.
 */
export function FormButton({
  label,
  onPress,
  busy = false,
  style,
  framed = false,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  style?: ViewStyle;
  framed?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, framed && styles.framed, style]}
    >
      <Text style={[styles.label, busy && styles.busy]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 17,
    backgroundColor: Colors.formButton,
  },
  framed: { borderWidth: 0.5, borderColor: Colors.greyText },
  label: { fontSize: 14, color: Colors.text },
  busy: { color: Colors.grey },
});
