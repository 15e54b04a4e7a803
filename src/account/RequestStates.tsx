import type { CombinedError } from '@urql/core';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOfflineFailure } from '@/models/connectivity/useOfflineFailure';
import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { OfflineView } from '@/ui/status/ReadFailure';
import { Colors } from '@/ui/theme';

/** The loading ring centred on the whole page. */
export function PageLoading() {
  return (
    <View style={styles.centre}>
      <LoadingAnimation size={30} />
    </View>
  );
}

/** A failed request: its error's text (the offline view when no answer came), and "Try Again". */
export function RequestFailure({
  error,
  onTryAgain,
}: {
  error: CombinedError | undefined;
  onTryAgain: () => void;
}) {
  const offline = useOfflineFailure(error);
  if (offline) {
    return <OfflineView onTryAgain={onTryAgain} />;
  }
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{error?.message ?? 'Something went wrong.'}</Text>
      <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.button}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 14, color: Colors.text, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderWidth: 0.5,
    borderColor: Colors.greyText,
    backgroundColor: Colors.formButton,
  },
  buttonText: { fontSize: 14, color: Colors.text },
});
