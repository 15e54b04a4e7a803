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

/**
 * What a failed request says: the store's own messages when it sent some, otherwise the error
 * state's words (never the client's text of a failure, such as "[Network] HTTP status 500").
 */
function failureText(error: CombinedError | undefined): string {
  const messages = (error?.graphQLErrors ?? []).map((e) => e.message).filter((m) => m !== '');
  return messages.length > 0 ? messages.join('\n') : 'Something went wrong.';
}

/** A failed request: what it says (the offline view when no answer came), and "Try Again". */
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
      <Text style={styles.text}>{failureText(error)}</Text>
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
