import { StyleSheet, Text } from 'react-native';

import { TextTheme } from '@/ui/theme';

import { MenuRow } from '@/ui/menu/MenuRow';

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
    <MenuRow open={open} onPress={onToggle} style={styles.header}>
      <Text style={TextTheme.regulartext16}>{title}</Text>
    </MenuRow>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
});
