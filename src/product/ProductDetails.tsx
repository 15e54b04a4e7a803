import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CartIconWidget } from '@/models/CartIconWidget';
import type { StackParamList, StackNavigation, StackScreenProps } from '@/navigation/routes';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { Colors, TextTheme } from '@/ui/theme';

import CloseIcon from '../../assets/images/close.svg';

import type { InfoLink } from './InfoPanel';
import { PicturePager } from './PicturePager';
import { ProductOverlays } from './ProductOverlays';
import { productViewOf } from './productView';
import { useInfoLinks } from './useInfoLinks';
import { useProductPanels } from './useProductPanels';
import { WearWithProducts } from './WearWithProducts';

type Props = StackScreenProps<'Product Details'>;
type Params = StackParamList['Product Details'];

/** The height the pictures and the bottom bar are measured against: the screen less its top bar. */
const TOP_BAR = 56;

/**
 * One product in one colour: its pictures in a vertical pager, the heart and INFO over them, the
 * size list, the information panel and the bottom bar with the price and ADD. Everything comes
 * from the record it was opened with; the storefront is not asked again.
 */
export function ProductDetails({ route }: Props) {
  return <ProductDetailsView params={route.params} />;
}

/** The product screen's content for its arguments, also shown by a product opened from its address. */
export function ProductDetailsView({ params }: { params: Params }) {
  const navigation = useNavigation<StackNavigation>();
  const { product, colourIndex, colourCount, sizeCount, withCloseIcon } = params;
  const { width, height } = useWindowDimensions();
  const view = useMemo(
    () => productViewOf(product, colourIndex, { colourCount, sizeCount }),
    [product, colourIndex, colourCount, sizeCount],
  );
  const panels = useProductPanels();
  const [page, setPage] = useState(0);
  const [atLastPicture, setAtLastPicture] = useState(false);
  const list = useRef<ScrollView>(null);
  const pictureHeight = 0.75 * (height - TOP_BAR);
  // Before the last picture the "Wear With" strip waits below the screen, not under the bottom
  // bar; the last picture scrolls it into view and lifts the bar above it.
  const [bodyHeight, setBodyHeight] = useState(0);
  const stripGap = atLastPicture ? 0 : Math.max(0, bodyHeight - pictureHeight);

  const onPage = useCallback(
    (next: number) => {
      setPage(next);
      setAtLastPicture(next === view.colourImages.length - 1);
    },
    [view.colourImages.length],
  );
  useEffect(() => {
    if (atLastPicture) list.current?.scrollToEnd({ animated: false });
    else list.current?.scrollTo({ y: 0, animated: false });
  }, [atLastPicture]);

  const openGallery = useCallback(
    () =>
      navigation.push('Zoom Images List', { images: view.colourImages, name: view.pictureName }),
    [navigation, view.colourImages, view.pictureName],
  );

  const onSwatch = useCallback(
    (colour: number) =>
      navigation.replace('Product Details', { ...params, colourIndex: colour, transition: 'fade' }),
    [navigation, params],
  );

  const openLink = useInfoLinks();
  const onLink = useCallback(
    (link: InfoLink) =>
      openLink(link, {
        composition: { productId: product.id ?? '', cut: 'composition' },
        sizeChart: view.chartTag === undefined ? { tags: view.tags } : { chartTag: view.chartTag },
      }),
    [openLink, product.id, view.chartTag, view.tags],
  );

  return (
    <View style={styles.screen}>
      <PageTitleBar
        leading="back"
        title={view.title}
        titleStyle={TextTheme.smallboldText}
        trailing={<CartIconWidget />}
      />
      <View
        style={styles.body}
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
      >
        <ScrollView ref={list} scrollEnabled={false} showsVerticalScrollIndicator={false}>
          <PicturePager
            images={view.colourImages}
            width={width}
            height={pictureHeight}
            label={view.pictureName}
            current={page}
            onPage={onPage}
            onOpen={openGallery}
          />
          {view.ritem && (
            <>
              <View style={{ height: stripGap }} />
              <WearWithProducts tags={view.tags} />
            </>
          )}
        </ScrollView>
        <ProductOverlays
          view={view}
          panels={panels}
          pictureHeight={pictureHeight}
          lifted={atLastPicture && view.ritem}
          liftBase={height - TOP_BAR}
          infoInset={withCloseIcon === true ? CLOSE_SIZE + 8 : 0}
          onSwatch={onSwatch}
          onLink={onLink}
        />
      </View>
      {withCloseIcon === true && (
        <Pressable
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
        >
          <CloseIcon width={CLOSE_SIZE} height={CLOSE_SIZE} />
        </Pressable>
      )}
    </View>
  );
}

const CLOSE_SIZE = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, overflow: 'hidden' },
  close: { position: 'absolute', top: 76, right: 8 },
});
