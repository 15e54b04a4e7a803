import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '@/shell/routes';
import { TextTheme } from '@/ui/theme';

type Props = NativeStackScreenProps<
  StackParamList,
  'Collections Screen ' | 'Nested Collection Screen'
>;

/** The product listing of one store collection. */
export function Collections({ route }: Props) {
  return (
    <View style={styles.screen}>
      <Text style={TextTheme.boldText}>{route.params.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 16, backgroundColor: '#FFFFFF' },
});
