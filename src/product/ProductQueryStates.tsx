import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { OfflineView } from '@/ui/status/ReadFailure';
import { Colors } from '@/ui/theme';

import type { ProductByIdReading } from './productByIdReading';

/**
 * The states of a product that is still being loaded or could not be: the loading ring on white,
 * "No result Found" with "Try Again" (the offline view when no answer came), or "Empty Collecton"
 * for a product the store does not have.
 */
export function ProductQueryStates({
  reading,
  offline,
  onTryAgain,
}: {
  reading: Exclude<ProductByIdReading, { kind: 'product' }>;
  /** The read failed for want of a network. */
  offline: boolean;
  onTryAgain: () => void;
}) {
  if (reading.kind === 'failed' && offline) {
    return (
      <View style={styles.screen}>
        <PageTitleBar leading="back" />
        <OfflineView onTryAgain={onTryAgain} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {reading.kind !== 'loading' && <PageTitleBar leading="back" />}
      <View style={styles.centre}>
        {reading.kind === 'loading' && <LoadingAnimation />}
        {reading.kind === 'failed' && (
          <>
            <Text style={styles.text}>No result Found</Text>
            <Pressable accessibilityRole="button" style={styles.retry} onPress={onTryAgain}>
              <Text style={styles.retryText}>Try Again</Text>
            </Pressable>
          </>
        )}
        {reading.kind === 'empty' && <Text style={styles.text}>Empty Collecton</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Colors.text },
  retry: {
    marginTop: 20,
    backgroundColor: Colors.accent,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: Colors.onDark },
});
