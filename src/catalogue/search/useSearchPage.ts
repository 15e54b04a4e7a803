import { useCallback, useMemo } from 'react';
import type { CombinedError } from 'urql';

import { ReadProductsByTagSearch } from '@/storefront/documents';
import { canFetchMore, mergeEdgesAt, productsConnection } from '@/storefront/paging';
import { useWatchedQuery } from '@/storefront/useWatchedQuery';

import { readSearch, type SearchReading } from './searchReading';

const mergeProducts = mergeEdgesAt([...productsConnection, 'edges']);

/**
 * The products matching a search expression, 20 a page, and `fetchNext`, which asks for the page
 * after the last product when the answer shown says there is one and no page is loading; `error`
 * is the failure of the answer, if any.
 */
export function useSearchPage(expression: string): {
  reading: SearchReading;
  error: CombinedError | undefined;
  fetchNext: () => void;
} {
  const variables = useMemo(() => ({ Search: expression, cursor: null }), [expression]);
  const { result, fetchMore } = useWatchedQuery(ReadProductsByTagSearch, variables);
  const { fetching, data, error } = result;
  const reading = useMemo(() => readSearch({ fetching, data, error }), [fetching, data, error]);
  const more = canFetchMore(result, productsConnection);
  const cursor = reading.kind === 'page' ? reading.edges.at(-1)?.cursor : undefined;
  const fetchNext = useCallback(() => {
    if (more && cursor !== undefined) void fetchMore({ cursor }, mergeProducts);
  }, [more, cursor, fetchMore]);
  return { reading, error, fetchNext };
}
