import type { CombinedError } from '@urql/core';

import { asObject, readList, readRecord, readText, type JsonObject } from '@/core/json';

/** The first GraphQL error's message; undefined for a failure without one (a lost connection). */
export function firstGraphQlMessage(error: CombinedError): string | undefined {
  return error.graphQLErrors[0]?.message;
}

/** The payload of a mutation answer, under its field name. */
export function payloadOf(data: JsonObject, field: string): JsonObject {
  return asObject(data[field], field);
}

/** The `message` of the payload's first `customerUserErrors` entry. */
export function firstUserError(payload: JsonObject, path: string): string | undefined {
  const errors = readList(payload, 'customerUserErrors', path, (v, p) =>
    readText(asObject(v, p), 'message', p),
  );
  return errors?.[0];
}

/** Whether the payload holds the record under `key` (the token, the new customer). */
export function hasRecord(payload: JsonObject, key: string, path: string): boolean {
  return readRecord(payload, key, path, asObject) !== undefined;
}
