import { Pressable, StyleSheet, Text } from 'react-native';

import { AppThemeData } from '@/ui/theme';

/** "OK" while the bag is in edit mode, otherwise "Edit". */
export function EditSwitch({ editing, onPress }: { editing: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.switch}>
      <Text style={styles.label}>{editing ? 'OK' : 'Edit'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switch: { paddingLeft: 15, paddingRight: 13, paddingVertical: 6 },
  label: { fontSize: 15, color: AppThemeData.darkPrimary },
});
