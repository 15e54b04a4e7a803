import { Pressable, StyleSheet, Text } from 'react-native';

import { ErrorState } from '@/ui/status/StatusViews';
import { AppThemeData } from '@/ui/theme';

/** The body of a bag whose lines could not be read. */
export function BagReadError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <ErrorState>
      <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.button}>
        <Text style={styles.text}>Try Again</Text>
      </Pressable>
    </ErrorState>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    backgroundColor: AppThemeData.lightPrimaryColor,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  text: { color: AppThemeData.lightPrimary, fontSize: 14, fontWeight: '500' },
});
