import { useCallback, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { WebViewHandle } from '@/platform/webView';

import { PageLoadRules } from './pageLoadRules';

/** What a screen wires into its web view to let the shopper pull the page to refresh it. */
export interface DragGesturePullToRefresh {
  /** Call when the web page starts loading. */
  started(): void;
  /** Call when the web page has finished loading. */
  finished(): void;
  /** Give to the web view's `ref`. */
  attach(page: WebViewHandle | null): void;
  /** Give to the web view's `onVerticalScroll`. */
  onVerticalScroll(offset: number): void;
  readonly atTop: boolean;
  readonly refreshing: boolean;
  refresh(): void;
}

export function useDragGesturePullToRefresh(): DragGesturePullToRefresh {
  const [rules] = useState(() => new PageLoadRules());
  const [page, attach] = useState<WebViewHandle | null>(null);
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const started = useCallback(() => rules.started(Date.now()), [rules]);
  const finished = useCallback(() => {
    rules.finished();
    setRefreshing(false);
  }, [rules]);
  const onVerticalScroll = useCallback((offset: number) => setAtTop(offset <= 0), []);
  const refresh = useCallback(() => {
    if (page === null || !rules.mayRefresh(Date.now(), page.scrollOffset())) return;
    setRefreshing(true);
    page.reload();
  }, [rules, page]);

  return { started, finished, attach, onVerticalScroll, atTop, refreshing, refresh };
}

/**
 * Lays a pull-to-refresh indicator over the web view given as `children`. The indicator only
 * takes a pull while the page is at its top, so a scrolled page scrolls as usual.
 */
export function RefreshWeb({
  pull,
  children,
}: {
  pull: DragGesturePullToRefresh;
  children: ReactNode;
}) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      alwaysBounceVertical
      scrollEnabled={pull.atTop}
      refreshControl={
        <RefreshControl
          refreshing={pull.refreshing}
          onRefresh={pull.refresh}
          enabled={pull.atTop}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
