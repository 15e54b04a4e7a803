import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { log } from '@/core/log';
import { RowRefusedError } from '@/database/rowChecks';
import { showToast } from '@/ui/feedback/feedback';
import { useModel } from '@/state/modelRegistry';
import { AppThemeData, Colors } from '@/ui/theme';

import HeartFilled from '../../assets/images/wish_heart_filled.svg';
import HeartOutline from '../../assets/images/wish_heart_outline.svg';

import { NOT_ADDED_TO_WISHLIST, type WishNotifier, wishNotifierKey } from './WishNotifier';

export interface WishHeartProps {
  productId: string;
  imageUrl: string;
  productName: string;
  /**
   * The storefront's amount text, such as "1990.0" (a bag line gives its whole rupees); undefined
   * when the product has none, and then the heart cannot add it.
   */
  price: string | number | undefined;
  /** The colour index as decimal text. */
  pValue: string;
  /** The product page on the store's web site; null when not known (a bag line). */
  onlineStoreUrl: string | null;
}

/** 0: outline heart (not wished), 1: filled red heart (wished). */
type Face = 0 | 1;

/** Android draws the splash as a ripple; elsewhere the pressed heart gets a grey disc. */
const ripples = Platform.OS === 'android';

/**
 * The wishlist toggle of a product. Its face follows the shared wishlist model's rows; a tap
 * switches the face at once and asks the model to write, and the face tapped holds until the
 * model's rows change (they do when the write did what it meant to). A product without a price
 * cannot be added, and a row the wishlist refuses gives the face back: the shopper is told both.
 */
export function WishHeart(props: WishHeartProps) {
  const { productId } = props;
  const wishes = useModel(wishNotifierKey);
  // A tapped face belongs to one product and to the rows it was tapped over: a recycled heart
  // showing another product, or a reload of the wishlist, gives the face back to the rows.
  const [tapped, setTapped] = useState<{
    productId: string;
    face: Face;
    rows: WishNotifier['rows'];
  }>();
  const face: Face =
    tapped?.productId === productId && tapped.rows === wishes.rows
      ? tapped.face
      : wishes.has(productId)
        ? 1
        : 0;

  const onPress = () => {
    if (face === 1) {
      setTapped({ productId, face: 0, rows: wishes.rows });
      wishes
        .remove(productId)
        .catch((error: unknown) => log.warn('Changing the wishlist failed', error));
      return;
    }
    const { price } = props;
    if (price === undefined) {
      showToast(NOT_ADDED_TO_WISHLIST);
      return;
    }
    const tap = { productId, face: 1 as const, rows: wishes.rows };
    setTapped(tap);
    wishes
      .add({
        graphid: productId,
        wishproduct_name: props.productName,
        wishproduct_image: props.imageUrl,
        wishproduct_price: price,
        p_value: props.pValue,
        isFav: 'true',
        onlineStoreUrl: props.onlineStoreUrl,
      })
      .catch((error: unknown) => {
        log.warn('Changing the wishlist failed', error);
        if (!(error instanceof RowRefusedError)) return;
        // Nothing was written: the face goes back to the rows, and the shopper is told.
        setTapped((current) => (current === tap ? undefined : current));
        showToast(NOT_ADDED_TO_WISHLIST);
      });
  };

  return (
    <Pressable
      testID="wish-heart"
      accessibilityRole="button"
      accessibilityLabel={face === 0 ? 'Add to wishlist' : 'Remove from wishlist'}
      onPress={onPress}
      hitSlop={8}
      android_ripple={
        face === 0 ? { color: Colors.darkDivider, borderless: true, radius: 16 } : undefined
      }
      style={({ pressed }) => [styles.heart, face === 0 && pressed && !ripples && styles.splash]}
    >
      {face === 0 ? (
        <HeartOutline
          testID="heart-outline"
          width={18}
          height={18}
          color={AppThemeData.lightPrimaryColor}
        />
      ) : (
        <HeartFilled testID="heart-filled" width={20} height={20} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { alignItems: 'center', justifyContent: 'center', borderRadius: 16, padding: 4 },
  splash: { backgroundColor: Colors.lightFill },
});
