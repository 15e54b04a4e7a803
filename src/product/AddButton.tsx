import { useEffect, useRef } from 'react';
import { StyleSheet, Text, Pressable, View } from 'react-native';

import { keepFocus } from '@/platform/keyboardFocus';

import { AppThemeData } from '@/ui/theme';

import ArrowDropDown from '../../assets/images/arrow_drop_down_white.svg';

/**
 * The black ADD button; while the size list is open it shows a white drop-down arrow. When the
 * list closes with the focus in it (Escape, "Add To Cart"), the focus comes back here.
 */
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
  const button = useRef<View>(null);
  useEffect(() => {
    if (!open) keepFocus(button);
  }, [open]);
  return (
    <Pressable
      ref={button}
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
