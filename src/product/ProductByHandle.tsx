import type { StackScreenProps } from '@/navigation/routes';
import { colourCount, sizeCount } from '@/storefront/catalogue';
import { ReadProductByHandle } from '@/storefront/documents';

import { ProductDetailsView } from './ProductDetails';
import { ProductQueryStates } from './ProductQueryStates';
import { colourIndexFromText } from './productViewState';
import { useProductQuery } from './useProductQuery';

type Props = StackScreenProps<'Product'>;

/** A product opened from its address: loaded by its handle, then the product screen itself. */
export function ProductByHandle({ route }: Props) {
  const { handle, colour } = route.params;
  const { reading, tryAgain, offline } = useProductQuery(ReadProductByHandle, { handle });
  if (reading.kind !== 'product')
    return <ProductQueryStates offline={offline} reading={reading} onTryAgain={tryAgain} />;
  const product = reading.product;
  const colours = colourCount(product);
  return (
    <ProductDetailsView
      params={{
        product,
        productPosition: 0,
        colourIndex: colourIndexFromText(colour ?? '0', colours),
        colourCount: colours,
        sizeCount: sizeCount(product),
      }}
    />
  );
}
