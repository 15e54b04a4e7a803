import { StyleSheet, Text, Pressable } from 'react-native';

import { AppThemeData } from '@/ui/theme';

import ArrowDropDown from '../../assets/images/arrow_drop_down_white.svg';

/** The black ADD button; while the size list is open it shows a white drop-down arrow. */
export function AddButton({
  open,
  bold,
  onPress,
}: {
  open: boolean;
  /** Whether "ADD" is written bold (the product screen) or plain (the screen opened by id). */
  bold: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={open ? 'Close sizes' : 'ADD'}
      aria-expanded={open}
    >
      {open ? (
        <ArrowDropDown width={28} height={28} />
      ) : (
        <Text style={[styles.text, bold && styles.bold]}>ADD</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppThemeData.lightPrimaryColor,
    minWidth: 140,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { color: AppThemeData.lightPrimary, fontSize: 14 },
  bold: { fontWeight: '700' },
});
