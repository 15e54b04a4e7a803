import { Pressable, StyleSheet, Text } from 'react-native';

import ArrowDropDown from '../../../assets/images/arrow_drop_down.svg';
import { TextTheme } from '@/ui/theme';

/** The title row of a collapsible filter section. */
export function SectionHeader({
  title,
  open,
  onToggle,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={styles.header}
      onPress={onToggle}
    >
      <Text style={TextTheme.regulartext16}>{title}</Text>
      <ArrowDropDown
        width={24}
        height={24}
        style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
