import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextTheme } from '@/ui/theme';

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

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {}

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={TextTheme.regulartext16}>Ops!</Text>
        <Text style={styles.text}>Something went wrong.</Text>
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { marginTop: 8 },
  retry: { marginTop: 16, backgroundColor: '#000000', paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: '#FFFFFF' },
});
