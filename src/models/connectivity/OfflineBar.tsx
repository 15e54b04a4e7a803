import { StyleSheet, Text, View } from 'react-native';

import { useLabels } from '@/labels/useLabels';
import { Colors, FontSizes, Spacing } from '@/ui/theme';

import { useIsOffline } from './connectivityStatusKey';

/**
 * The quiet bar over the tab bar while the platform reports no connection: the screens show
 * what the shopper saw last.
 */
export function OfflineBar() {
  const offline = useIsOffline();
  const labels = useLabels();
  if (!offline || labels === null) return null;
  return (
    <View role="status" aria-live="polite" style={styles.bar} testID="offline-bar">
      <Text style={styles.text}>{labels.text('offline_seen')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.snackBar,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.m,
  },
  text: { color: Colors.onDark, fontSize: FontSizes.small, textAlign: 'center' },
});
