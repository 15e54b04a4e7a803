import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { SpanGridProps } from './spanGridTypes';

/** The grid on phones: FlashList, which recycles the items scrolled away. */
export function SpanGrid<T>({
  data,
  keyOf,
  spanOf,
  renderItem,
  extraData,
  onScrollUpdate,
  onRefresh,
  keyboardShouldPersistTaps,
  testID,
}: SpanGridProps<T>) {
  const renderCell = useCallback(({ item }: { item: T }) => renderItem(item), [renderItem]);
  const override = useCallback(
    (layout: { span?: number }, item: T) => {
      layout.span = spanOf(item);
    },
    [spanOf],
  );
  const typeOf = useCallback((item: T) => (spanOf(item) === 2 ? 'full' : 'half'), [spanOf]);
  return (
    <FlashList
      data={data}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderCell}
      overrideItemLayout={override}
      getItemType={typeOf}
      extraData={extraData}
      onScroll={onScrollUpdate}
      onScrollEndDrag={onScrollUpdate}
      onMomentumScrollEnd={onScrollUpdate}
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical={onRefresh !== undefined}
      refreshing={false}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      style={styles.grid}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ grid: { flex: 1 } });
