import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Colors } from '@/ui/theme';

import ClearIcon from '../../../assets/images/close.svg';

interface Props {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's message, shown under it while present. */
  message?: string;
  masked?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** A clear icon at the end while the field holds text. */
  clearable?: boolean;
  /** A control at the end of the field (the eye of a password field). */
  trailing?: ReactNode;
  hintSize?: number;
  /** What the browser or the phone may fill in: e-mail, current or new password, name. */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

/** One field of an account form: its text, its hint, and its message underneath. */
export const FormField = forwardRef<TextInput, Props>(function FormField(
  {
    hint,
    value,
    onChangeText,
    message,
    masked = false,
    keyboardType,
    returnKeyType,
    onSubmitEditing,
    clearable = false,
    trailing,
    hintSize = 13,
    autoComplete,
    testID,
  },
  ref,
) {
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={Colors.grey}
          accessibilityLabel={hint}
          secureTextEntry={masked}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          testID={testID}
        />
        {clearable && value !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${hint}`}
            style={fieldIconButton}
            onPress={() => onChangeText('')}
          >
            <ClearIcon width={18} height={18} />
          </Pressable>
        )}
        {trailing}
      </View>
      {message !== undefined && (
        <Text style={[styles.message, { fontSize: hintSize - 1 }]}>{message}</Text>
      )}
    </View>
  );
});

/** The box of an icon button at a field's end: large enough to hit on a touch screen. */
export const fieldIconButton = {
  width: 32,
  height: 32,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 14, paddingVertical: 10, color: Colors.text },
  message: { color: Colors.error, marginTop: 2 },
});
