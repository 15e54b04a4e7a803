import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Productedges } from '@/storefront/ProductsModel';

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
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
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
    <FlashList
      data={layout.slots}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderTile}
      onScroll={check}
      onScrollEndDrag={check}
      onMomentumScrollEnd={check}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      style={styles.grid}
      testID="search-results"
    />
  );
}

function renderTile({ item }: { item: TileSlot }) {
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

const styles = StyleSheet.create({
  grid: { flex: 1 },
  tile: { height: tileHeight },
});
