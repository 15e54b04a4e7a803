import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Productedges } from '@/storefront/ProductsModel';
import { SpanGrid } from '@/ui/lists/SpanGrid';
import type { ScrollUpdate } from '@/ui/lists/spanGridTypes';

import { ProductWidget } from '../ProductWidget';
import type { TileSlot } from '../listing/tileLayout';
import { useTileLayout } from '../listing/useTileLayout';
import { isNearEnd } from './scrollTriggers';

const tileHeight = 300;
/** How near the end of the grid the next page is asked for. */
const pagingDistance = 200;

/**
 * The results: one tile per product colour that can be bought and has a picture, two to a row,
 * each 300 high. Scrolling within 200 of the end asks for the next page.
 */
export function SearchResultsGrid({
  edges,
  onNearEnd,
}: {
  edges: readonly Productedges[];
  onNearEnd: () => void;
}) {
  const layout = useTileLayout(edges);
  const check = useCallback(
    (event: ScrollUpdate) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const near = isNearEnd(
        contentOffset.y,
        layoutMeasurement.height,
        contentSize.height,
        pagingDistance,
      );
      if (near) onNearEnd();
    },
    [onNearEnd],
  );
  return (
    <SpanGrid
      // Another list (a filter applied or cleared, another sort) is a grid of its own, from its top.
      key={layout.list}
      data={layout.slots}
      keyOf={keyOf}
      spanOf={halfRow}
      heightOf={tileHeightOf}
      renderItem={renderTile}
      onScrollUpdate={check}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
}

function renderTile(item: TileSlot) {
  return (
    <View style={styles.tile}>
      <ProductWidget
        edge={item.edge}
        productIndex={item.productIndex}
        colourIndex={item.colourIndex}
        colourCount={item.colourCount}
        sizeCount={item.sizeCount}
      />
    </View>
  );
}

const keyOf = (slot: TileSlot) => slot.key;
const halfRow = () => 1 as const;
const tileHeightOf = () => tileHeight;

const styles = StyleSheet.create({ tile: { height: tileHeight } });
