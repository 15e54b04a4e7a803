import { useCallback, useMemo } from 'react';
import { useQuery, type DocumentInput } from 'urql';

import type { JsonObject } from '@/core/json';

import { readProductAnswer, type ProductByIdReading } from './productByIdReading';

/**
 * Runs a document of one product, by its id (`$ProductId`, answered under `node`) or by its
 * handle (`$handle`, answered under `product`), and gives its reading and a retry that asks the
 * network again.
 */
export function useProductQuery(
  query: DocumentInput<JsonObject, Record<string, string>>,
  lookup: { id: string } | { handle: string },
): { reading: ProductByIdReading; tryAgain: () => void } {
  const [name, value] = 'id' in lookup ? ['ProductId', lookup.id] : ['handle', lookup.handle];
  const variables = useMemo(() => ({ [name]: value }), [name, value]);
  const [state, reexecute] = useQuery<JsonObject>({ query, variables });
  const tryAgain = useCallback(() => reexecute({ requestPolicy: 'network-only' }), [reexecute]);
  const key = name === 'handle' ? 'product' : 'node';
  return { reading: readProductAnswer(state.fetching, state.data, state.error, key), tryAgain };
}
