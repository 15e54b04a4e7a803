import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

/** A check box; its name is read with it by screen readers. */
export function CheckBox({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      hitSlop={8}
      onPress={() => onChange(!checked)}
      style={[styles.box, checked && styles.checked]}
    >
      {checked && <View style={styles.mark} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: Colors.darkGreyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.text, borderColor: Colors.text },
  mark: { width: 8, height: 8, backgroundColor: Colors.background },
});
