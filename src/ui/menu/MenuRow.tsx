import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import ArrowDropDown from '../../../assets/images/arrow_drop_down.svg';

/**
 * A pressable row of a menu (the home menu, the listing's drawer, the filter dialog's sections):
 * its content on the left and, when `open` is given, a drop-down arrow on the right that turns
 * over while the row is expanded.
 */
export function MenuRow({
  open,
  onPress,
  style,
  children,
}: {
  open?: boolean;
  onPress: () => void;
  /** Adds the row's horizontal padding. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      style={[styles.row, style]}
      onPress={onPress}
    >
      {children}
      {open !== undefined && (
        <ArrowDropDown
          width={24}
          height={24}
          style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
});
