import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/theme';

import ArrowDropDown from '../../../assets/images/arrow_drop_down.svg';

interface Props {
  title: string;
  color: string;
  onPress: () => void;
  /** A branch shows the drop-down arrow at its end. */
  branch?: boolean;
  indent?: number;
}

/** One row of the home menu's unfolded panel. */
export function MenuRow({ title, color, onPress, branch = false, indent = 0 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingLeft: 16 + indent }]}
    >
      <Text style={[styles.title, { color }]}>{title}</Text>
      {branch && <ArrowDropDown width={24} height={24} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingRight: 12,
    backgroundColor: Colors.background,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '400' },
});
