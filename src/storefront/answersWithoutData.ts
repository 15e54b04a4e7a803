import { CombinedError, mapExchange, type Exchange } from '@urql/core';

import { HttpAnswerError } from '@/core/http';
import { isJsonObject } from '@/core/json';

/**
 * An answer without errors must carry its data as an object. One that carries `null`, nothing or
 * another value (`{"data": null}`) is made a failed answer here, between the cache and the
 * network, so every screen shows it as its error state and the cache never keeps it. It is a bad
 * answer (`HttpAnswerError`), not a network that cannot be reached.
 */
export const answersWithoutDataRefused: Exchange = mapExchange({
  onResult(result) {
    if (result.error !== undefined || isJsonObject(result.data)) return result;
    return {
      ...result,
      data: undefined,
      error: new CombinedError({
        networkError: new HttpAnswerError('An answer without data', result.operation.context.url),
      }),
    };
  },
});
