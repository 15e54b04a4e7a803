import { mapExchange, type Exchange } from '@urql/core';

function withoutTypenames(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTypenames);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== '__typename')
      .map(([key, field]) => [key, withoutTypenames(field)]),
  );
}

/**
 * The document cache refreshes every watched query that shares a type with a mutation's answer:
 * a `customerCreate` answering a `Customer` would re-run the signed-in customer's profile. Placed
 * between the cache and the network, this takes the type names out of mutation answers, so a
 * mutation refreshes only the types it names in its `additionalTypenames`.
 */
export const mutationsRefreshOnlyNamedTypes: Exchange = mapExchange({
  onResult(result) {
    if (result.operation.kind !== 'mutation' || result.data === undefined) return result;
    return { ...result, data: withoutTypenames(result.data) };
  },
});
