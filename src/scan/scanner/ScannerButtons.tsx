/*
 * Gives the scanner pages one button in two looks, with an optional disabled state that both
 * blocks presses and dims it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, FontSizes, Spacing } from '@/ui/theme';

/** A full-width button of the scanner pages: black with white text, or outlined. */
export function ScannerButton({
  text,
  onPress,
  outlined = false,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  /**
   * Left out, the button is filled, the look for a page's main action.
   */
  outlined?: boolean;
  disabled?: boolean;
}) {
  // The disabled style comes last and sets only opacity, so it dims either look without replacing
  // its colours.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled, disabled && styles.off]}
    >
      <Text style={[styles.text, outlined && styles.outlinedText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Stretching fills the parent's width, and the top margin spaces stacked buttons without a
 * wrapper.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.m,
  },
  filled: { backgroundColor: Colors.accent },
  outlined: { borderWidth: 1, borderColor: Colors.accent, backgroundColor: Colors.background },
  off: { opacity: 0.4 },
  text: { color: Colors.onDark, fontSize: FontSizes.body, fontWeight: '600' },
  outlinedText: { color: Colors.text },
});
