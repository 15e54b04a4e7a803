import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { StackNavigation } from '@/navigation/routes';
import type { Productedges } from '@/storefront/ProductsModel';
import { PhotoItem } from '@/ui/pictures/PhotoItem';
import { SoldOut } from '@/ui/SoldOut';
import { Colors, Spacing, TextTheme } from '@/ui/theme';
import { WishHeart } from '@/models/WishHeart';

import { ActiveWear } from './ActiveWear';
import { productTileState } from './productTile';

export interface ProductWidgetProps {
  edge: Productedges;
  /** Position of the product in the grid's product list; handed on to the product screen. */
  productIndex: number;
  colourIndex: number;
  colourCount: number;
  sizeCount: number;
}

/**
 * One product in one colour in a grid: its picture (a tap opens the product screen on that
 * colour), the title with the wishlist heart, the price with any compare-at price struck through,
 * and the sold-out and activewear badges. What it shows is worked out once per product and
 * colour, so re-rendering a tile formats nothing again.
 */
export const ProductWidget = memo(function ProductWidget({
  edge,
  productIndex,
  colourIndex,
  colourCount,
  sizeCount,
}: ProductWidgetProps) {
  const navigation = useNavigation<StackNavigation>();
  const { width } = useWindowDimensions();
  const tile = useMemo(
    () => productTileState(edge, colourIndex, colourCount),
    [edge, colourIndex, colourCount],
  );
  const product = edge.node;
  const open = useCallback(() => {
    if (product === undefined) return;
    navigation.push('Product Details', {
      product,
      productPosition: productIndex,
      colourIndex,
      colourCount,
      sizeCount,
    });
  }, [navigation, product, productIndex, colourIndex, colourCount, sizeCount]);

  return (
    <View style={styles.tile}>
      <Pressable
        testID="tile-picture"
        style={styles.picture}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={tile.pictureName}
      >
        <PhotoItem src={tile.pictureSrc} alt={tile.pictureName} />
      </Pressable>
      <View style={styles.titleRow}>
        <Text
          style={[TextTheme.smallgreyText, styles.title, { width: width * 0.37 }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {tile.title}
        </Text>
        <View style={styles.heart}>
          <WishHeart {...tile.heart} />
        </View>
      </View>
      <View style={styles.priceRow}>
        <Text style={tile.comparePrice === undefined ? styles.price : styles.salePrice}>
          {tile.price}
        </Text>
        {tile.comparePrice !== undefined && (
          <Text style={styles.comparePrice}>{tile.comparePrice}</Text>
        )}
      </View>
      {product !== undefined && (
        <>
          <SoldOut soldOut={tile.soldOut} vertical={1} horizontal={6} style={styles.soldOut} />
          <ActiveWear product={product} style={styles.activeWear} />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: Colors.background },
  picture: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 4,
    paddingLeft: Spacing.s,
  },
  title: { lineHeight: 12 },
  heart: { marginRight: 5 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: Spacing.s,
  },
  price: { color: Colors.text, fontSize: 12, fontWeight: 'normal', marginRight: 6 },
  salePrice: { color: Colors.sale, fontSize: 12, fontWeight: 'normal', marginRight: 6 },
  comparePrice: { color: Colors.text, fontSize: 10, textDecorationLine: 'line-through' },
  soldOut: { position: 'absolute', top: 0, left: 3 },
  activeWear: { position: 'absolute', top: 0, right: 0 },
});
