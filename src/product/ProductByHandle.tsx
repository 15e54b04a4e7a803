import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useQuery } from 'urql';

import { useOfflineFailure } from '@/models/connectivity/useOfflineFailure';

import type { JsonObject } from '@/core/json';
import type { StackParamList } from '@/navigation/routes';
import { colourCount, sizeCount } from '@/storefront/catalogue';
import { ReadProductByHandle } from '@/storefront/documents';

import { readProductAnswer } from './productByIdReading';
import { ProductDetailsView } from './ProductDetails';
import { ProductQueryStates } from './ProductQueryStates';
import { colourIndexFromText } from './productViewState';

type Props = NativeStackScreenProps<StackParamList, 'Product'>;

/** A product opened from its address: loaded by its handle, then the product screen itself. */
export function ProductByHandle({ route }: Props) {
  const { handle, colour } = route.params;
  const variables = useMemo(() => ({ handle }), [handle]);
  const [state, reexecute] = useQuery<JsonObject>({ query: ReadProductByHandle, variables });
  const reading = readProductAnswer(state.fetching, state.data, state.error, 'product');
  const offline = useOfflineFailure(state.error);
  if (reading.kind !== 'product') {
    return (
      <ProductQueryStates
        offline={offline}
        reading={reading}
        onTryAgain={() => reexecute({ requestPolicy: 'network-only' })}
      />
    );
  }
  const product = reading.product;
  return (
    <ProductDetailsView
      params={{
        product,
        productPosition: 0,
        colourIndex: colourIndexFromText(colour ?? '0'),
        colourCount: colourCount(product),
        sizeCount: sizeCount(product),
      }}
    />
  );
}
