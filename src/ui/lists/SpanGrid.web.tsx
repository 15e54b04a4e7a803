import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { whenIdle } from '@/platform/idle';

import { gridRows, rowsWithin, type GridRow } from './gridRows';
import type { ScrollUpdate, SpanGridProps } from './spanGridTypes';

interface Viewport {
  readonly offset: number;
  readonly height: number;
}

/** The rows drawn for a viewport: the rows in sight plus `ahead` viewports below (half above). */
function band(rows: readonly GridRow[], { offset, height }: Viewport, ahead: number) {
  return rowsWithin(rows, offset - (height * ahead) / 2, offset + height * (1 + ahead));
}

/**
 * The grid in the browser: a scroll view holding only the rows near the viewport between two
 * spacers, every row at its known height, so no item is measured. The first drawing holds only
 * the first row; the rest of the screen follows once the grid's height is known, and a screen
 * more below once the browser is idle.
 */
export function SpanGrid<T>({
  data,
  keyOf,
  spanOf,
  heightOf,
  renderItem,
  onScrollUpdate,
  onRefresh,
  keyboardShouldPersistTaps,
  testID,
}: SpanGridProps<T>) {
  const rows = useMemo(() => gridRows(data, spanOf, heightOf), [data, spanOf, heightOf]);
  // Until the grid has been measured, the viewport's height is unknown: the first row stands
  // for the first screen.
  const [viewport, setViewport] = useState<Viewport>({ offset: 0, height: 1 });
  const [ahead, setAhead] = useState(0);
  useEffect(() => whenIdle(() => setAhead(1)), []);

  const move = (next: Viewport) =>
    setViewport((current) => {
      const now = band(rows, current, ahead);
      const then = band(rows, next, ahead);
      return now.from === then.from && now.to === then.to ? current : next;
    });
  const onScroll = (event: ScrollUpdate) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    move({ offset: contentOffset.y, height: layoutMeasurement.height });
    onScrollUpdate(event);
  };
  const onLayout = (event: LayoutChangeEvent) =>
    move({ offset: viewport.offset, height: event.nativeEvent.layout.height });

  const { from, to } = band(rows, viewport, ahead);
  // Rows follow each other without gaps: each one ends where the next one starts.
  const bottom = (row: GridRow | undefined) => (row === undefined ? 0 : row.top + row.height);
  const above = rows[from]?.top ?? 0;
  const below = bottom(rows.at(-1)) - (to > 0 ? bottom(rows[to - 1]) : above);
  return (
    <ScrollView
      style={styles.grid}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={
        onRefresh === undefined ? undefined : (
          <RefreshControl refreshing={false} onRefresh={onRefresh} />
        )
      }
      testID={testID}
    >
      <View style={{ height: above }} />
      {rows.slice(from, to).map((row) => (
        <View key={keyOf(data[row.first] as T)} style={[styles.row, { height: row.height }]}>
          {data.slice(row.first, row.end).map((item) => (
            <View key={keyOf(item)} style={spanOf(item) === 2 ? styles.full : styles.half}>
              {renderItem(item)}
            </View>
          ))}
        </View>
      ))}
      <View style={{ height: below }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { flexDirection: 'row' },
  full: { width: '100%' },
  half: { width: '50%' },
});
