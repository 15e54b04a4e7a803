import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorState } from '@/ui/status/StatusViews';
import { Colors } from '@/ui/theme';

/** The error state of a screen whose read failed, with "Try Again" under it. */
export function TryAgainError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.page}>
      <ErrorState />
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onTryAgain}>
        <Text style={styles.retryText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  retry: {
    alignSelf: 'center',
    marginBottom: 48,
    backgroundColor: Colors.accent,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: Colors.onDark },
});
