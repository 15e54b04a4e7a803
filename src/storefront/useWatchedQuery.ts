import { useCallback, useMemo, useRef, useState } from 'react';
import {
  CombinedError,
  createRequest,
  useQuery,
  type AnyVariables,
  type DocumentInput,
  type OperationContext,
} from 'urql';

import type { JsonObject } from '@/core/json';

import type { MergeFunction } from './paging';
import { useStorefrontClient } from './StorefrontProvider';
import { addErrors, type WatchedResult } from './watchedResult';

export type Variables = Record<string, unknown>;
export type FetchMore = (variables: Variables, merge: MergeFunction) => Promise<void>;

/** The pages fetched onto one answer of the watched query. */
interface Pages {
  readonly onto: JsonObject;
  readonly data: JsonObject;
  readonly error: CombinedError | undefined;
  readonly fetching: boolean;
}

/** The fetch-mores started onto one answer: the one under way, and the variables already merged. */
interface Requests {
  readonly onto: JsonObject;
  inFlight: Promise<void> | undefined;
  readonly merged: Set<string>;
}

/**
 * Runs a query watched through the nearest client (cached answer at once, then the network) and
 * gives its current result and a fetch-more. A result with errors carries no data. Fetch-more
 * runs the same document once with the query's variables overlaid by its own, keeps the data
 * shown while it loads, merges the new page in, and on failure adds its errors to the result
 * while keeping the data. Pages belong to the answer they were fetched onto: a new answer of
 * the watched query (new variables, a refresh) starts again from its first page. One fetch-more
 * runs at a time: a call while one is under way gets that one's promise, and a call with
 * variables whose page is already merged does nothing, so a page is never appended twice
 * however often a scroll handler fires before the screen has drawn the new state. While the
 * answer for new variables (or a new document) loads, the result is loading, never the answer
 * of the variables before.
 */
export function useWatchedQuery(
  document: DocumentInput<JsonObject, AnyVariables>,
  variables: Variables,
  /** Extra context for every run (a constant, or memoised: a new object runs the query again). */
  context?: Partial<OperationContext>,
): { result: WatchedResult; fetchMore: FetchMore } {
  const client = useStorefrontClient();
  const [state] = useQuery<JsonObject, AnyVariables>({ query: document, variables, context });
  const [pages, setPages] = useState<Pages | undefined>(undefined);

  // While the answer for new variables loads, urql still holds the last variables' answer.
  const key = useMemo(() => createRequest(document, variables).key, [document, variables]);
  const own = state.operation?.key === key;
  const answer = own && state.error === undefined ? (state.data ?? undefined) : undefined;
  const current = pages !== undefined && pages.onto === answer ? pages : undefined;
  const result: WatchedResult = {
    fetching: state.fetching || !own || current?.fetching === true,
    stale: own && state.stale,
    data: current?.data ?? answer,
    error: current?.error ?? (own ? state.error : undefined),
  };

  const shownData = result.data;
  const shownError = result.error;
  const requests = useRef<Requests | undefined>(undefined);
  const fetchMore = useCallback<FetchMore>(
    (moreVariables, merge) => {
      if (answer === undefined || shownData === undefined) return Promise.resolve();
      if (requests.current?.onto !== answer) {
        requests.current = { onto: answer, inFlight: undefined, merged: new Set() };
      }
      const onto = requests.current;
      const key = JSON.stringify(moreVariables);
      if (onto.inFlight !== undefined) return onto.inFlight;
      if (onto.merged.has(key)) return Promise.resolve();

      const sameAnswer = (p: Pages | undefined): p is Pages => p !== undefined && p.onto === answer;
      setPages((p) =>
        sameAnswer(p)
          ? { ...p, fetching: true }
          : { onto: answer, data: shownData, error: shownError, fetching: true },
      );
      const run = async () => {
        const page = await client
          .query<JsonObject, AnyVariables>(document, { ...variables, ...moreVariables }, context)
          .toPromise()
          .finally(() => (onto.inFlight = undefined));
        const { data, error } = page;
        if (error === undefined && data !== undefined) onto.merged.add(key);
        setPages((p) => {
          if (!sameAnswer(p)) return p;
          if (error !== undefined || data === undefined) {
            return { ...p, fetching: false, error: addErrors(p.error, error) };
          }
          try {
            return { ...p, fetching: false, data: merge(p.data, data) };
          } catch (failure) {
            // A page of another shape is a failed page: the data shown stays.
            const refused = new CombinedError({
              networkError: failure instanceof Error ? failure : new Error(String(failure)),
            });
            return { ...p, fetching: false, error: addErrors(p.error, refused) };
          }
        });
      };
      onto.inFlight = run();
      return onto.inFlight;
    },
    [client, document, variables, context, answer, shownData, shownError],
  );

  return { result, fetchMore };
}
