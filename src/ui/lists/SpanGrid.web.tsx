import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { whenIdle } from '@/platform/idle';

import { gridRows, rowsWithin, type GridRow } from './gridRows';
import { PULL_ROW_HEIGHT, PullRefreshRow } from './PullRefreshRow';
import { ScrollPlace, type Viewport } from './scrollPlace';
import type { ScrollUpdate, SpanGridProps } from './spanGridTypes';
import { TouchPull } from './touchPull';

/** The rows drawn for a viewport: the rows in sight plus `ahead` viewports below (half above). */
function band(rows: readonly GridRow[], { offset, height }: Viewport, ahead: number) {
  return rowsWithin(rows, offset - (height * ahead) / 2, offset + height * (1 + ahead));
}

/**
 * The grid in the browser: a scroll view holding only the rows near the viewport between two
 * spacers, every row at its known height, so no item is measured. The first drawing holds the
 * rows within the window's height (the grid is never taller), so every picture in sight is asked
 * for at once; once measured the grid draws what its own height shows, and a screen more below
 * once the browser is idle. A grid that can be refreshed has a row above its rows: the space a
 * touch pulling down at the top opens (letting go far enough refreshes), and a "Refresh" button.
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
  const { height: windowHeight } = useWindowDimensions();
  const [place] = useState(() => new ScrollPlace(windowHeight));
  const [pull] = useState(() => new TouchPull());
  const scrollTop = useRef(0);
  const header = onRefresh === undefined ? 0 : PULL_ROW_HEIGHT;
  const [ahead, setAhead] = useState(0);
  useEffect(() => whenIdle(() => setAhead(1)), []);
  // Drawn again only when the band changes; a drawing for other rows (appended ones, say) takes
  // the band from the latest scroll place, even when the scroll that left it kept the band.
  const drawnBand = useSyncExternalStore(place.subscribe, () => {
    const { from, to } = band(rows, place.viewport, ahead);
    return `${from} ${to}`;
  });
  const [from = 0, to = 0] = drawnBand.split(' ').map(Number);

  const onScroll = (event: ScrollUpdate) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollTop.current = contentOffset.y;
    place.move({ offset: contentOffset.y - header, height: layoutMeasurement.height });
    onScrollUpdate(event);
  };
  // The browser's own touch event: its place is that of its first touch.
  const touchY = (event: GestureResponderEvent) =>
    event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;
  const pullProps =
    onRefresh === undefined
      ? {}
      : {
          onTouchStart: (event: GestureResponderEvent) =>
            pull.start(touchY(event), scrollTop.current <= 0),
          onTouchMove: (event: GestureResponderEvent) => pull.move(touchY(event)),
          onTouchEnd: () => {
            if (pull.end()) onRefresh();
          },
          onTouchCancel: () => void pull.end(),
        };
  const onLayout = (event: LayoutChangeEvent) =>
    place.move({ offset: place.viewport.offset, height: event.nativeEvent.layout.height });

  // Rows follow each other without gaps: each one ends where the next one starts. A band past
  // the last row (a viewport below the content) draws no row and keeps the content's height.
  const bottom = (row: GridRow | undefined) => (row === undefined ? 0 : row.top + row.height);
  const end = bottom(rows.at(-1));
  const above = rows[from]?.top ?? end;
  const below = end - (to > from ? bottom(rows[to - 1]) : above);
  return (
    <ScrollView
      style={styles.grid}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      testID={testID}
      {...pullProps}
    >
      {onRefresh !== undefined && <PullRefreshRow pull={pull} onRefresh={onRefresh} />}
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
