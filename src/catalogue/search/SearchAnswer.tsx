import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useOfflineFailure } from '@/models/connectivity/useOfflineFailure';
import type { Productedges } from '@/storefront/ProductsModel';
import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { EmptyState } from '@/ui/status/StatusViews';
import { ReadFailure } from '@/ui/status/ReadFailure';
import { Colors } from '@/ui/theme';

import { useSearchPage } from './useSearchPage';

/** The loading ring on white, the screen's width and three quarters of its height. */
export function SearchLoading() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.loading, { height: height * 0.75 }]}>
      <LoadingAnimation />
    </View>
  );
}

type Draw = (edges: readonly Productedges[], fetchNext: () => void) => ReactNode;

function Answer({
  expression,
  draw,
  onRetry,
}: {
  expression: string;
  draw: Draw;
  onRetry: () => void;
}) {
  const { reading, error, fetchNext } = useSearchPage(expression);
  const offline = useOfflineFailure(error);
  switch (reading.kind) {
    case 'loading':
      return <SearchLoading />;
    case 'error':
      return <ReadFailure offline={offline} onTryAgain={onRetry} />;
    case 'empty':
      return <EmptyState />;
    case 'page':
      return draw(reading.edges, fetchNext);
  }
}

/**
 * The answer for one search expression, drawn by `draw` once products have arrived. "Try Again"
 * runs the query afresh.
 */
export function SearchAnswer({ expression, draw }: { expression: string; draw: Draw }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <Answer
      key={attempt}
      expression={expression}
      draw={draw}
      onRetry={() => setAttempt((a) => a + 1)}
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});
