import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorState } from '@/ui/status/StatusViews';
import { Colors } from '@/ui/theme';

interface State {
  failed: boolean;
}

/**
 * Catches a render error anywhere below and shows the error state with a retry, instead of a
 * blank app. Nothing about the error is shown or logged.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <ErrorState />
        <Pressable
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => this.setState({ failed: false })}
        >
          <Text style={styles.retryText}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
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
