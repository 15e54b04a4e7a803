import { Animated, StyleSheet, View } from 'react-native';

import { availableVariantCount } from '@/storefront/catalogue';
import { SoldOut } from '@/ui/SoldOut';
import { Colors } from '@/ui/theme';

import { AddButton } from './AddButton';
import type { InfoLink } from './InfoPanel';
import { PriceRow } from './PriceRow';
import { ProductTopRow } from './ProductTopRow';
import type { ProductView } from './productView';
import { ShareButton } from './ShareButton';
import { SizeRows } from './SizeRows';
import { SlidingInfoPanel } from './SlidingInfoPanel';
import { useBottomLift } from './useBottomLift';
import { useProductActions } from './useProductActions';
import type { ProductPanels } from './useProductPanels';

interface Props {
  view: ProductView;
  panels: ProductPanels;
  pictureHeight: number;
  /** The bottom bar stands higher, to leave the "Wear With" strip in view. */
  lifted: boolean;
  /** The height the bar's distance from the bottom is a share of. */
  liftBase: number;
  /** Room kept at the right of INFO for a control the screen puts there. */
  infoInset: number;
  onSwatch: (colourIndex: number) => void;
  onLink: (link: InfoLink) => void;
}

/** What the product screen lays over its pictures: heart and INFO, sizes, panel, bottom bar. */
export function ProductOverlays({ view, panels, pictureHeight, lifted, liftBase, ...rest }: Props) {
  const { addtoCartItem, onAdd, shareStoreUrl } = useProductActions(
    view,
    String(view.colourIndex),
    panels,
  );
  const bottom = useBottomLift(lifted, liftBase);

  return (
    <>
      <ProductTopRow
        view={view}
        panelOpen={panels.panelOpen}
        onTogglePanel={panels.togglePanel}
        rightInset={rest.infoInset}
      />
      <SlidingInfoPanel
        view={view}
        open={panels.panelOpen}
        pictureHeight={pictureHeight}
        onSwatch={rest.onSwatch}
        onLink={rest.onLink}
      />
      <Animated.View style={[styles.bottomBar, { bottom }]}>
        <View style={styles.priceBlock}>
          {shareStoreUrl !== undefined && <ShareButton onPress={shareStoreUrl} />}
          <PriceRow block={view.price} />
        </View>
        {view.canAdd ? (
          <AddButton open={panels.sizeListOpen} bold onPress={onAdd} />
        ) : (
          <SoldOut
            soldOut={availableVariantCount(view.product) === 0}
            vertical={6}
            horizontal={12}
          />
        )}
      </Animated.View>
      {/* After ADD, which opens them, in the reading and tab order. */}
      {panels.sizeListOpen && view.canAdd && (
        <View style={[styles.sizes, { height: pictureHeight - 20 }]} pointerEvents="box-none">
          <SizeRows
            labels={view.sizeLabels}
            selected={panels.selectedSize}
            onSelect={panels.selectSize}
            onAdd={(row) => addtoCartItem(view.availableSizes[row])}
            slideFrom={2}
            slideMs={400}
          />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  sizes: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  priceBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background,
    paddingVertical: 6,
    paddingRight: 10,
  },
});
