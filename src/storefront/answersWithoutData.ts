import { CombinedError, mapExchange, type Exchange } from '@urql/core';

const isObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An answer without errors must carry its data as an object. One that carries `null`, nothing or
 * another value (`{"data": null}`) is made a failed answer here, between the cache and the
 * network, so every screen shows it as its error state and the cache never keeps it.
 */
export const answersWithoutDataRefused: Exchange = mapExchange({
  onResult(result) {
    if (result.error !== undefined || isObject(result.data)) return result;
    return {
      ...result,
      data: undefined,
      error: new CombinedError({ networkError: new Error('The storefront answered without data') }),
    };
  },
});
