import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Productedges } from '@/storefront/ProductsModel';
import { isScrolledToEnd } from '@/ui/lists/scrolledToEnd';
import { SpanGrid } from '@/ui/lists/SpanGrid';
import type { ScrollUpdate } from '@/ui/lists/spanGridTypes';

import type { TileSlot } from './listing/tileLayout';
import { useTileLayout } from './listing/useTileLayout';
import { ProductWidget } from './ProductWidget';

/** How a grid shapes its tiles: the columns each spans, and its box in a grid `width` wide. */
export interface TileShape {
  spanOf: (slot: TileSlot) => 1 | 2;
  heightOf: (slot: TileSlot) => number;
  boxOf: (slot: TileSlot, width: number) => ViewStyle;
}

/**
 * A grid of product tiles, one per product colour that can be bought and has a picture. `onEnd`
 * runs whenever a scroll update or the end of a scroll leaves the grid within `endDistance` of
 * its end (its very end when not given).
 */
export function ProductGrid({
  edges,
  shape,
  width = 0,
  endDistance,
  onEnd,
  onRefresh,
  keyboardShouldPersistTaps,
  testID,
}: {
  edges: readonly Productedges[];
  shape: TileShape;
  width?: number;
  endDistance?: number;
  onEnd: () => void;
  onRefresh?: () => void;
  keyboardShouldPersistTaps?: 'handled';
  testID: string;
}) {
  const layout = useTileLayout(edges);
  const check = useCallback(
    (event: ScrollUpdate) => {
      if (isScrolledToEnd(event, endDistance)) onEnd();
    },
    [onEnd, endDistance],
  );

  const renderItem = useCallback(
    (item: TileSlot) => (
      <View style={shape.boxOf(item, width)}>
        <ProductWidget
          edge={item.edge}
          productIndex={item.productIndex}
          colourIndex={item.colourIndex}
          colourCount={item.colourCount}
          sizeCount={item.sizeCount}
        />
      </View>
    ),
    [shape, width],
  );

  return (
    <SpanGrid
      // Another list (a filter applied or cleared, another sort, another search) is a grid of
      // its own, from its top.
      key={layout.list}
      data={layout.slots}
      keyOf={keyOf}
      spanOf={shape.spanOf}
      heightOf={shape.heightOf}
      renderItem={renderItem}
      extraData={width}
      onScrollUpdate={check}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      testID={testID}
    />
  );
}

const keyOf = (slot: TileSlot) => slot.key;
