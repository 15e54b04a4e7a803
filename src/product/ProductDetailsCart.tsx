import { StyleSheet, View } from 'react-native';

import { CartIconWidget } from '@/models/CartIconWidget';
import type { StackScreenProps } from '@/navigation/routes';
import { ReadProduct } from '@/storefront/documents';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { Colors, TextTheme } from '@/ui/theme';

import { ProductCartWidget } from './ProductCartWidget';
import { ProductQueryStates } from './ProductQueryStates';
import { useProductQuery } from './useProductQuery';

type Props = StackScreenProps<'Product Details Cart'>;

/**
 * A bag line's or a wishlist row's product, loaded once by its id and shown in the stored colour.
 * Its back arrow simply closes it: the bag and the wishlist read their rows again when they are
 * shown again.
 */
export function ProductDetailsCart({ route }: Props) {
  const { productId, pValue } = route.params;
  const { reading, tryAgain, offline } = useProductQuery(ReadProduct, { id: productId });
  if (reading.kind !== 'product')
    return <ProductQueryStates offline={offline} reading={reading} onTryAgain={tryAgain} />;
  return (
    <View style={styles.screen}>
      <PageTitleBar
        leading="back"
        title={reading.product.title}
        titleStyle={TextTheme.smallboldText}
        elevation={2}
        trailing={<CartIconWidget />}
      />
      <ProductCartWidget product={reading.product} pValue={pValue} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
