import { useMemo } from 'react';

import { ReadProductsByTagSku } from '@/storefront/documents';
import { useWatchedQuery } from '@/storefront/useWatchedQuery';

import { readSkuProducts, type SkuReading } from './skuProducts';

/** The products (at most 100) whose variants carry one of the codes the search text names. */
export function useSkuProducts(sku: string): SkuReading {
  const variables = useMemo(() => ({ sku }), [sku]);
  const { result } = useWatchedQuery(ReadProductsByTagSku, variables);
  const { fetching, stale, data, error } = result;
  return useMemo(
    () => readSkuProducts({ fetching, stale, data, error }),
    [fetching, stale, data, error],
  );
}
