import { useCallback } from 'react';
import { View } from 'react-native';

import type { Productedges } from '@/storefront/ProductsModel';
import { SpanGrid } from '@/ui/lists/SpanGrid';
import type { ScrollUpdate } from '@/ui/lists/spanGridTypes';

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
    (event: ScrollUpdate) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (isAtEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) onEnd();
    },
    [onEnd],
  );

  const renderItem = useCallback(
    (item: TileSlot) => {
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
    <SpanGrid
      // Another list (a filter applied or cleared, another sort) is a grid of its own, from its top.
      key={layout.list}
      data={layout.slots}
      keyOf={keyOf}
      spanOf={spanOf}
      heightOf={heightOf}
      renderItem={renderItem}
      extraData={width}
      onScrollUpdate={check}
      onRefresh={onRefresh}
      testID="product-grid"
    />
  );
}

const keyOf = (slot: TileSlot) => slot.key;
const spanOf = (slot: TileSlot) => (isFullTile(slot.counter) ? 2 : 1);
// The height of a tile's box does not depend on the grid's width.
const heightOf = (slot: TileSlot) => tileBox(slot.counter, 0).height;
