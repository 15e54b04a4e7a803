import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/ui/theme';

interface Props {
  value: string;
  onChange: (text: string) => void;
  /** The field's name for screen readers (the caption above it). */
  label: string;
}

/** A multi-line note in a grey outline; the keyboard's action leaves the field. */
export function NoteField({ value, onChange, label }: Props) {
  return (
    <TextInput
      style={styles.note}
      value={value}
      onChangeText={onChange}
      multiline
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      accessibilityLabel={label}
      textAlignVertical="top"
    />
  );
}

const styles = StyleSheet.create({
  note: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    padding: 10,
    fontSize: 14,
    color: Colors.text,
  },
});
