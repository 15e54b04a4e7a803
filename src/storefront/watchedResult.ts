import { CombinedError } from '@urql/core';

import type { JsonObject } from '@/core/json';

/** What a screen reads of a query. */
export interface WatchedResult {
  /** A request of this query is under way: the first load, a refresh or a fetch-more. */
  readonly fetching: boolean;
  /** The data is a cached answer while the network refresh is pending. */
  readonly stale: boolean;
  /** Absent while nothing has arrived, and whenever the answer had errors. */
  readonly data: JsonObject | undefined;
  /** The GraphQL errors or the transport failure. */
  readonly error: CombinedError | undefined;
}

export type ResultReading =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly error: CombinedError | undefined }
  | { readonly kind: 'data'; readonly data: JsonObject };

/** The common reading: loading with nothing yet, then failure (an error or no data), then data. */
export function readResult(result: WatchedResult): ResultReading {
  if (result.fetching && result.data === undefined) return { kind: 'loading' };
  if (result.error !== undefined || result.data === undefined) {
    return { kind: 'failure', error: result.error };
  }
  return { kind: 'data', data: result.data };
}

/** The errors of `earlier` with those of `later` added. */
export function addErrors(
  earlier: CombinedError | undefined,
  later: CombinedError | undefined,
): CombinedError | undefined {
  if (earlier === undefined) return later;
  if (later === undefined) return earlier;
  return new CombinedError({
    graphQLErrors: [...earlier.graphQLErrors, ...later.graphQLErrors],
    networkError: later.networkError ?? earlier.networkError,
    response: later.response,
  });
}

/**
 * True when a query failed without an answer from the store: no network, or none in time. An
 * error status or an answer that could not be read is the store's failure, not the network's.
 */
export function isUnreachable(error: CombinedError | undefined): boolean {
  const failure = error?.networkError;
  if (failure === undefined) return false;
  return failure.name !== 'HttpStatusError' && failure.name !== 'HttpAnswerError';
}
