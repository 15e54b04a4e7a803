import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

/**
 * Where a screen whose code is still loading waits: a blank page in the screen's background
 * for the moment the code takes (the shell preloads it, so mostly no moment at all). A load that
 * fails reaches the app's error boundary, whose Try Again loads it again.
 */
export function ScreenLoading({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<View style={styles.page} testID="screen-loading" />}>{children}</Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });
