import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/ui/theme';

interface Props {
  caption: string;
  value: string;
  onChange: (text: string) => void;
  /** Shown under the field while its value is invalid. */
  message: string | undefined;
  email?: boolean;
  inputRef?: Ref<TextInput>;
  /** The keyboard's "next" goes on to the next field; without one the action leaves the field. */
  onNext?: () => void;
}

/** One line of the sharing form: the caption, a borderless field, and its message. */
export function FormRow({ caption, value, onChange, message, email, inputRef, onNext }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.caption}>{caption}</Text>
        <View style={{ width: width / 1.4 }}>
          <TextInput
            ref={inputRef}
            value={value}
            onChangeText={onChange}
            style={styles.field}
            keyboardType={email ? 'email-address' : 'default'}
            autoCapitalize={email ? 'none' : 'words'}
            autoCorrect={false}
            autoComplete={email ? 'email' : 'name'}
            returnKeyType={onNext === undefined ? 'done' : 'next'}
            submitBehavior={onNext === undefined ? 'blurAndSubmit' : 'submit'}
            onSubmitEditing={onNext}
            accessibilityLabel={caption.replace(/\s+/g, ' ').trim()}
          />
          {message !== undefined && <Text style={styles.message}>{message}</Text>}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  caption: { flex: 1, fontSize: 13, color: Colors.text, paddingTop: 8 },
  field: { fontSize: 13, color: Colors.text, paddingVertical: 8 },
  message: { fontSize: 12, color: Colors.error, marginBottom: 4 },
  divider: { height: 1, marginTop: 4, backgroundColor: Colors.divider },
});
