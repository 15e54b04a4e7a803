import { useCallback, useMemo } from 'react';
import { useQuery, type DocumentInput } from 'urql';

import type { JsonObject } from '@/core/json';
import { useOfflineFailure } from '@/models/connectivity/useOfflineFailure';

import { readProductAnswer, type ProductByIdReading } from './productByIdReading';

/**
 * Runs a document of one product, by its id (`$ProductId`, answered under `node`) or by its
 * handle (`$handle`, answered under `product`), and gives its reading, a retry that asks the
 * network again, and whether a failure is to be shown as offline.
 */
export function useProductQuery(
  query: DocumentInput<JsonObject, Record<string, string>>,
  lookup: { id: string } | { handle: string },
): { reading: ProductByIdReading; tryAgain: () => void; offline: boolean } {
  const [name, value] = 'id' in lookup ? ['ProductId', lookup.id] : ['handle', lookup.handle];
  const variables = useMemo(() => ({ [name]: value }), [name, value]);
  const [state, reexecute] = useQuery<JsonObject>({ query, variables });
  const tryAgain = useCallback(() => reexecute({ requestPolicy: 'network-only' }), [reexecute]);
  const offline = useOfflineFailure(state.error);
  const key = name === 'handle' ? 'product' : 'node';
  const reading = readProductAnswer(state.fetching, state.data, state.error, key);
  return { reading, tryAgain, offline };
}
