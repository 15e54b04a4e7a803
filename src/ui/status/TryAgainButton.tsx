import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, FontSizes, Spacing } from '@/ui/theme';

/** The black "Try Again" button under a failure view. */
export function TryAgainButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>Try Again</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    backgroundColor: Colors.text,
    paddingHorizontal: Spacing.xl,
    paddingVertical: 10,
  },
  text: { color: Colors.onDark, fontSize: FontSizes.body, fontWeight: '500' },
});
