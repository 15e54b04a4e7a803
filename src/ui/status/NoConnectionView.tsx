import { Pressable, StyleSheet, Text } from 'react-native';

import { InternetError } from '@/ui/status/StatusViews';
import { AppThemeData, Colors } from '@/ui/theme';

/** Shown instead of the home page while the tree has not been read and the device is offline. */
export function NoConnectionView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <InternetError>
      <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.button}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </InternetError>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    backgroundColor: Colors.action,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
  },
  buttonText: { color: AppThemeData.lightPrimary, fontSize: 14, fontWeight: '500' },
});
