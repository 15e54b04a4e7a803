import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { log } from '@/core/log';
import { DatabaseHelper } from '@/database/DatabaseHelper';
import { useModel } from '@/ui/modelRegistry';
import { AppThemeData, Colors } from '@/ui/theme';

import HeartFilled from '../../assets/images/wish_heart_filled.svg';
import HeartOutline from '../../assets/images/wish_heart_outline.svg';

import { wishNotifierKey } from './WishNotifier';

export interface WishHeartProps {
  productId: string;
  imageUrl: string;
  productName: string;
  /** The storefront's amount text, such as "1990.0" (a bag line gives its whole rupees). */
  price: string | number;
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
 * The wishlist toggle of a product. It switches face at once on a tap, writes the wishlist, and
 * reloads the shared wishlist model when the write did what it meant to.
 */
export function WishHeart(props: WishHeartProps) {
  const { productId } = props;
  const wishes = useModel(wishNotifierKey);
  // The face belongs to one product: a recycled heart showing another product starts at 0.
  const [shown, setShown] = useState<{ productId: string; face: Face }>({ productId, face: 0 });
  const face: Face = shown.productId === productId ? shown.face : 0;

  useEffect(() => {
    let onScreen = true;
    void DatabaseHelper.instance.checkwishexist(productId).then((exists) => {
      if (exists && onScreen) setShown({ productId, face: 1 });
    });
    return () => {
      onScreen = false;
    };
  }, [productId]);

  const add = async () => {
    setShown({ productId, face: 1 });
    const id = await DatabaseHelper.instance.insertWishlist({
      graphid: productId,
      wishproduct_name: props.productName,
      wishproduct_image: props.imageUrl,
      wishproduct_price: props.price,
      p_value: props.pValue,
      isFav: 'true',
      onlineStoreUrl: props.onlineStoreUrl,
    });
    if (id !== -1) await wishes.getWishlistCount();
  };

  const remove = async () => {
    setShown({ productId, face: 0 });
    const deleted = await DatabaseHelper.instance.deletewish(productId);
    if (deleted === 1) await wishes.getWishlistCount();
  };

  const onPress = () => {
    (face === 0 ? add() : remove()).catch((error: unknown) =>
      log.warn('Changing the wishlist failed', error),
    );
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
