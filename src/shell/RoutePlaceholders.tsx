/*
 * Draws a bare page with one line of bold text near the top, which the product route fills from
 * its own parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextTheme } from '@/ui/theme';

import type { StackParamList } from '@/navigation/routes';

function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text style={TextTheme.boldText}>{title}</Text>
    </View>
  );
}

/** Stands for the product screen on the tab stacks until that screen is built. */
export function ProductDetailsPlaceholder({
  route,
}: NativeStackScreenProps<StackParamList, 'Product Details'>) {
  // Falls back to the fixed name only when the title is null or undefined; an empty title is shown
  // as it is.
  return <Placeholder title={route.params.product.title ?? 'Product Details'} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 16, backgroundColor: Colors.background },
});
