import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextTheme } from '@/ui/theme';

/** The first screen of a tab whose screens are not part of the app yet: the tab's name. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={TextTheme.titlebold}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});
