import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Productedges } from '@/storefront/ProductsModel';

import { ProductWidget } from '../ProductWidget';
import { isAtEnd } from './pagingTrigger';
import { isFullTile, tileBox, type TileSlot } from './tileLayout';
import { useTileLayout } from './useTileLayout';

/**
 * The grid of product tiles: two columns, every third tile from the first spanning both.
 * `onEnd` runs whenever a scroll update or the end of a scroll leaves the grid at its very end.
 */
export function ProductGrid({
  edges,
  width,
  onEnd,
  onRefresh,
}: {
  edges: readonly Productedges[];
  width: number;
  onEnd: () => void;
  onRefresh: () => void;
}) {
  const layout = useTileLayout(edges);
  const check = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (isAtEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) onEnd();
    },
    [onEnd],
  );

  const renderItem = useCallback(
    ({ item }: { item: TileSlot }) => {
      const box = tileBox(item.counter, width);
      return (
        <View
          style={{
            height: box.height,
            paddingLeft: box.paddingLeft,
            paddingRight: box.paddingRight,
          }}
        >
          <ProductWidget
            edge={item.edge}
            productIndex={item.productIndex}
            colourIndex={item.colourIndex}
            colourCount={item.colourCount}
            sizeCount={item.sizeCount}
          />
        </View>
      );
    },
    [width],
  );

  return (
    <FlashList
      data={layout.slots}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      overrideItemLayout={spanOf}
      getItemType={typeOf}
      extraData={width}
      onScroll={check}
      onScrollEndDrag={check}
      onMomentumScrollEnd={check}
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical
      refreshing={false}
      onRefresh={onRefresh}
      style={styles.grid}
      testID="product-grid"
    />
  );
}

const keyOf = (slot: TileSlot) => slot.key;
const typeOf = (slot: TileSlot) => (isFullTile(slot.counter) ? 'full' : 'half');
const spanOf = (layout: { span?: number }, slot: TileSlot) => {
  layout.span = isFullTile(slot.counter) ? 2 : 1;
};

const styles = StyleSheet.create({ grid: { flex: 1 } });
