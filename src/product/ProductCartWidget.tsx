import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { StackNavigation } from '@/navigation/routes';
import type { Productnode } from '@/storefront/ProductsModel';
import { showToast } from '@/ui/feedback/feedback';
import { Colors } from '@/ui/theme';

import { AddButton } from './AddButton';
import type { InfoLink } from './InfoPanel';
import { PicturePager } from './PicturePager';
import { PriceColumn } from './PriceColumn';
import { ProductTopRow } from './ProductTopRow';
import { productViewOf } from './productView';
import { colourIndexFromText } from './productViewState';
import { SizeRows } from './SizeRows';
import { SlidingInfoPanel } from './SlidingInfoPanel';
import { useBottomLift } from './useBottomLift';
import { useInfoLinks } from './useInfoLinks';
import { useProductActions } from './useProductActions';
import { useProductPanels } from './useProductPanels';
import { WearWithProducts } from './WearWithProducts';

const TOP_BAR = 56;

/** The colour count and size count from the product's own options. */
function countsOf(product: Productnode) {
  return {
    colourCount: product.options?.[0]?.values?.length ?? 0,
    sizeCount: product.options?.[1]?.values?.length ?? 0,
  };
}

/**
 * A product loaded by id, shown in the colour a bag line or a wishlist row stored: the product
 * screen's pictures, panel, sizes and ADD, with its own layout (taller pictures, the share icon
 * under INFO, the sizes above the bottom bar, a plain "Sold Out" box).
 */
export function ProductCartWidget({ product, pValue }: { product: Productnode; pValue: string }) {
  const navigation = useNavigation<StackNavigation>();
  const { width, height } = useWindowDimensions();
  const counts = useMemo(() => countsOf(product), [product]);
  const colourIndex = colourIndexFromText(pValue, counts.colourCount);
  const view = useMemo(
    () => productViewOf(product, colourIndex, counts),
    [product, colourIndex, counts],
  );
  const panels = useProductPanels();
  const storedIndex = String(colourIndex) === pValue.trim() ? pValue : String(colourIndex);
  const { addtoCartItem, onAdd, shareStoreUrl } = useProductActions(view, storedIndex, panels);
  const [page, setPage] = useState(0);
  const [atLastPicture, setAtLastPicture] = useState(false);
  // The heart and INFO stand under the "Wear With" strip laid over the top of the pictures.
  const [stripHeight, setStripHeight] = useState(0);
  const bottom = useBottomLift(atLastPicture && view.ritem, height - TOP_BAR);
  const pictureHeight = 0.85 * (height - TOP_BAR);

  const onPage = useCallback(
    (next: number) => {
      setPage(next);
      setAtLastPicture(next === view.colourImages.length - 1);
    },
    [view.colourImages.length],
  );

  const onSwatch = useCallback(
    (colour: number) =>
      navigation.replace('Product Details', {
        product,
        productPosition: 0,
        colourIndex: colour,
        ...countsOf(product),
        transition: 'fade',
      }),
    [navigation, product],
  );

  const openLink = useInfoLinks(() => showToast('No size chart found'));
  const onLink = useCallback(
    (link: InfoLink) =>
      openLink(link, {
        composition: { productId: product.id ?? '', cut: 'model' },
        sizeChart: view.chartTag === undefined ? undefined : { chartTag: view.chartTag },
      }),
    [openLink, product.id, view.chartTag],
  );

  return (
    <View style={styles.body}>
      <PicturePager
        images={view.colourImages}
        width={width}
        height={pictureHeight}
        label={view.pictureName}
        current={page}
        onPage={onPage}
        onOpen={() =>
          navigation.push('Zoom Images List', { images: view.colourImages, name: view.pictureName })
        }
      />
      {view.ritem && (
        <View
          style={styles.wearWith}
          onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}
        >
          <WearWithProducts tags={view.tags} />
        </View>
      )}
      <ProductTopRow
        view={view}
        panelOpen={panels.panelOpen}
        onTogglePanel={panels.togglePanel}
        onShare={shareStoreUrl}
        topInset={view.ritem ? stripHeight : 0}
      />
      <SlidingInfoPanel
        view={view}
        open={panels.panelOpen}
        pictureHeight={pictureHeight}
        onSwatch={onSwatch}
        onLink={onLink}
      />
      {/* The sizes are drawn above the bar but follow ADD, which opens them, in the tab order. */}
      <Animated.View style={[styles.bottom, { bottom }]}>
        <View style={styles.bar}>
          <PriceColumn block={view.price} />
          {view.canAdd ? (
            <AddButton open={panels.sizeListOpen} bold={false} onPress={onAdd} />
          ) : (
            <View style={styles.soldOut}>
              <Text style={styles.soldOutText}>Sold Out</Text>
            </View>
          )}
        </View>
        {panels.sizeListOpen && view.canAdd && (
          <SizeRows
            labels={view.sizeLabels}
            selected={panels.selectedSize}
            onSelect={panels.selectSize}
            onAdd={(row) => addtoCartItem(view.availableSizes[row])}
            slideFrom={1}
            slideMs={250}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden', backgroundColor: Colors.background },
  wearWith: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, flexDirection: 'column-reverse' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  soldOut: { backgroundColor: Colors.grey, paddingHorizontal: 24, paddingVertical: 14 },
  soldOutText: { color: Colors.onDark, fontSize: 14 },
});
