import { useCallback } from 'react';
import { useMutation, type AnyVariables, type CombinedError, type DocumentInput } from 'urql';

import type { JsonObject } from '@/core/json';

import type { Variables } from './useWatchedQuery';

export interface MutationResult {
  readonly fetching: boolean;
  /** Absent until an answer arrives, and whenever the answer had errors. */
  readonly data: JsonObject | undefined;
  readonly error: CombinedError | undefined;
}

export interface MutationCallbacks {
  onCompleted?: (data: JsonObject) => void;
  onError?: (error: CombinedError) => void;
}

/** A mutation through the nearest client, always sent to the network. */
export function useStorefrontMutation(
  document: DocumentInput<JsonObject, AnyVariables>,
  { onCompleted, onError }: MutationCallbacks = {},
): [run: (variables: Variables) => Promise<void>, result: MutationResult] {
  const [state, execute] = useMutation<JsonObject, AnyVariables>(document);
  const run = useCallback(
    async (variables: Variables) => {
      const answer = await execute(variables, { requestPolicy: 'network-only' });
      if (answer.error !== undefined) onError?.(answer.error);
      else if (answer.data !== undefined) onCompleted?.(answer.data);
    },
    [execute, onCompleted, onError],
  );
  const result: MutationResult = {
    fetching: state.fetching,
    data: state.error === undefined ? state.data : undefined,
    error: state.error,
  };
  return [run, result];
}
