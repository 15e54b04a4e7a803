import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { WishHeart } from '@/models/WishHeart';
import { SoldOut } from '@/ui/SoldOut';

import { Colors } from '@/ui/theme';

import { AddButton } from './AddButton';
import { InfoPanel, type InfoLink } from './InfoPanel';
import { PriceRow } from './PriceRow';
import type { ProductView } from './productView';
import { ShareButton } from './ShareButton';
import { SizeRows } from './SizeRows';
import { useProductActions } from './useProductActions';
import type { useProductPanels } from './useProductPanels';
import { useSlide } from './useSlide';

interface Props {
  view: ProductView;
  panels: ReturnType<typeof useProductPanels>;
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

const SLIDE_MS = 400;
const LIFT_MS = 1000;
/** The bottom bar's distance from the bottom, as shares of the screen height less its top bar. */
const LOW = 0.03;
const HIGH = 0.25;

/** What the product screen lays over its pictures: heart and INFO, sizes, panel, bottom bar. */
export function ProductOverlays({ view, panels, pictureHeight, lifted, liftBase, ...rest }: Props) {
  const { width } = useWindowDimensions();
  const { addtoCartItem, shareStoreUrl } = useProductActions(
    view,
    String(view.colourIndex),
    panels.closeSizeList,
  );
  const panel = useSlide(panels.panelOpen, SLIDE_MS);
  const [lift] = useState(() => new Animated.Value(LOW));
  const wasLifted = useRef(false);
  useEffect(() => {
    if (wasLifted.current === lifted) return undefined;
    wasLifted.current = lifted;
    const animation = Animated.timing(lift, {
      toValue: lifted ? HIGH : LOW,
      duration: LIFT_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [lift, lifted]);

  const onAdd = () => {
    const first = view.availableSizes[0];
    if (view.product.variants?.edges?.length === 1 && first !== undefined) addtoCartItem(first);
    else panels.toggleSizeList();
  };

  return (
    <>
      <View style={[styles.topRow, { paddingRight: 12 + rest.infoInset }]} pointerEvents="box-none">
        <WishHeart
          productId={view.product.id ?? ''}
          imageUrl={view.firstPicture}
          productName={view.title}
          price={view.product.variants?.edges?.[0]?.node?.price ?? ''}
          pValue={String(view.colourIndex)}
          onlineStoreUrl={view.product.onlineStoreUrl ?? ''}
        />
        <Pressable
          onPress={panels.togglePanel}
          accessibilityRole="button"
          accessibilityState={{ expanded: panels.panelOpen }}
          hitSlop={8}
        >
          <Text style={styles.info}>{panels.panelOpen ? 'CLOSE' : 'INFO'}</Text>
        </Pressable>
      </View>
      {panels.sizeListOpen && view.canAdd && (
        <View style={[styles.sizes, { height: pictureHeight - 20 }]} pointerEvents="box-none">
          <SizeRows
            labels={view.sizeLabels}
            selected={panels.selectedSize}
            onSelect={panels.selectSize}
            onAdd={(row) => {
              const variant = view.availableSizes[row];
              if (variant !== undefined) addtoCartItem(variant);
            }}
            slideFrom={2}
            slideMs={SLIDE_MS}
          />
        </View>
      )}
      {panel.mounted && (
        <Animated.View
          style={[
            styles.panel,
            { height: pictureHeight - 80 },
            {
              transform: [
                {
                  translateX: panel.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [width, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <InfoPanel
            title={view.title}
            sku={view.sku}
            excerpt={view.excerpt}
            colourName={view.colourName}
            colourIndex={view.colourIndex}
            colourNames={view.colourNames}
            swatches={view.swatches}
            pictures={view.pictures}
            onSwatch={rest.onSwatch}
            onLink={rest.onLink}
          />
        </Animated.View>
      )}
      <Animated.View
        style={[
          styles.bottomBar,
          { bottom: lift.interpolate({ inputRange: [0, 1], outputRange: [0, liftBase] }) },
        ]}
      >
        <View style={styles.priceBlock}>
          {shareStoreUrl !== undefined && <ShareButton onPress={shareStoreUrl} />}
          <PriceRow block={view.price} />
        </View>
        {view.canAdd ? (
          <AddButton open={panels.sizeListOpen} bold onPress={onAdd} />
        ) : (
          <SoldOut product={view.product} vertical={6} horizontal={12} />
        )}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  topRow: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
  },
  info: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline', color: Colors.text },
  sizes: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  panel: { position: 'absolute', top: 80, left: 0, right: 0 },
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
