import {
  createRequest,
  getOperationName,
  makeOperation,
  makeResult,
  type Exchange,
  type Operation,
  type OperationResult,
} from '@urql/core';
import {
  filter,
  fromPromise,
  fromValue,
  map,
  merge,
  mergeMap,
  pipe,
  share,
  takeUntil,
} from 'wonka';

import { asObject, DecodeError, sameJson, type JsonObject } from '@/core/json';
import { onceBackOnline, watchForConnection } from '@/offline/backOnline';
import type { SeenCache } from '@/offline/SeenCache';
import { whenIdle } from '@/platform/idle';

import { ReadProductByHandle } from './documents/product';
import { productHandle } from './productHandle';

/**
 * The catalogue's reads: listings, products by id and by handle, a product's description,
 * searches and tag look-ups.
 */
const catalogueReads: ReadonlySet<string> = new Set([
  'ReadCollection',
  'filterCollection',
  'ReadProduct',
  'ReadProductDescription',
  'ReadProductByHandle',
  'ReadProductsByTag',
]);

/** Where the signed-in customer's kept answers start; they go at sign-out. */
export const accountAnswers = 'account:';

/**
 * What a query asks to be kept as: `{ keepSeen: 'account' }` in its context marks the signed-in
 * customer's reads (the order history), kept without their variables (the token) and without
 * addresses.
 */
declare module '@urql/core' {
  interface OperationContext {
    keepSeen?: 'account';
  }
}

/** Fields never kept: the addresses an answer carries. */
const neverKept: ReadonlySet<string> = new Set(['shippingAddress', 'billingAddress']);

function withoutAddresses(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutAddresses);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !neverKept.has(key))
      .map(([key, field]) => [key, withoutAddresses(field)]),
  );
}

/** The key a query's answer is kept under, or undefined for one that is not kept. */
function seenKey(operation: Operation): string | undefined {
  if (operation.kind !== 'query') return undefined;
  if (operation.context.keepSeen === 'account') {
    return `${accountAnswers}${createRequest(operation.query, {}).key}`;
  }
  const name = getOperationName(operation.query);
  if (name === undefined || !catalogueReads.has(name)) return undefined;
  return `catalogue:${name}:${createRequest(operation.query, operation.variables).key}`;
}

/** The reads whose answers list products in the selection of a product read by its handle. */
const productLists: ReadonlySet<string> = new Set([
  'ReadCollection',
  'filterCollection',
  'ReadProductsByTag',
]);

/** The products of a list's answer: the nodes of its edges that have a page address. */
function listedProducts(value: unknown, found: JsonObject[] = []): JsonObject[] {
  if (Array.isArray(value)) {
    for (const item of value) listedProducts(item, found);
  } else if (typeof value === 'object' && value !== null) {
    const object = value as JsonObject;
    if (typeof object.onlineStoreUrl === 'string' && 'variants' in object) found.push(object);
    else for (const field of Object.values(object)) listedProducts(field, found);
  }
  return found;
}

/**
 * What to keep of an answer: the answer itself without addresses and, for a list of products,
 * each product as the answer to its read by handle, so that a product seen in a list opens from
 * its address offline too.
 */
function keptEntries(operation: Operation, key: string, data: JsonObject): [string, unknown][] {
  const entries: [string, unknown][] = [[key, withoutAddresses(data)]];
  const name = getOperationName(operation.query);
  if (name === undefined || !productLists.has(name)) return entries;
  for (const product of listedProducts(data)) {
    const handle = productHandle(product.onlineStoreUrl as string);
    if (handle === undefined) continue;
    const read = makeOperation(
      'query',
      createRequest(ReadProductByHandle, { handle }),
      operation.context,
    );
    const readKey = seenKey(read);
    if (readKey !== undefined) entries.push([readKey, { product }]);
  }
  return entries;
}

/** The names of the fields an answer to the document holds at its root. */
function rootFields(document: Operation['query']): string[] {
  const names: string[] = [];
  for (const definition of document.definitions) {
    if (definition.kind !== 'OperationDefinition') continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind === 'Field') names.push((selection.alias ?? selection.name).value);
    }
  }
  return names;
}

/** A kept answer reads as the document's data: an object holding every field it selects. */
export function keptData(document: Operation['query']): (value: unknown) => JsonObject {
  const fields = rootFields(document);
  return (value) => {
    const data = asObject(value, 'kept answer');
    for (const field of fields) {
      if (!(field in data)) throw new DecodeError(`kept answer.${field}`, 'a field', undefined);
    }
    return data;
  };
}

interface Kept {
  readonly key: string;
  /** The kept answer, read once when first asked for. */
  readonly read: () => Promise<JsonObject | undefined>;
  /** The kept answer handed out ahead of the network's, if any. */
  shown?: JsonObject;
  answered: boolean;
}

/**
 * Between the document cache and the network: the answers the shopper has seen, kept across
 * launches. A kept query's first run is answered from what was kept as soon as it is read (as a
 * stale answer), then by the network; when the network fails, what was kept stands in for the
 * failure, and the query runs again once the platform reports the connection back. An answer
 * with data and no errors is kept (after the frame, off the way of drawing it). Mutations and
 * every other query pass untouched.
 */
export function seenAnswersExchange(cache: () => SeenCache | undefined): Exchange {
  watchForConnection();
  return ({ forward, client }) =>
    (operations$) => {
      const kept = new Map<number, Kept>();
      const failed = new Map<number, Operation>();
      let stopWaiting: (() => void) | undefined;

      const runAgain = () => {
        stopWaiting = undefined;
        const due = [...failed.values()];
        failed.clear();
        for (const operation of due) {
          client.reexecuteOperation(
            makeOperation('query', operation, {
              ...operation.context,
              requestPolicy: 'network-only',
            }),
          );
        }
      };

      const note = (operation: Operation) => {
        if (operation.kind === 'teardown') {
          kept.delete(operation.key);
          failed.delete(operation.key);
          if (failed.size === 0) stopWaiting?.();
          return operation;
        }
        const seen = cache();
        const key = seenKey(operation);
        if (seen === undefined || key === undefined) return operation;
        let reading: Promise<JsonObject | undefined> | undefined;
        const decode = keptData(operation.query);
        kept.set(operation.key, {
          key,
          read: () => (reading ??= seen.read(key, decode)),
          answered: false,
        });
        return operation;
      };

      const shared = pipe(operations$, map(note), share);

      const ahead$ = pipe(
        shared,
        filter(
          (operation) =>
            kept.has(operation.key) && operation.context.requestPolicy !== 'network-only',
        ),
        mergeMap((operation) => {
          const entry = kept.get(operation.key) as Kept;
          return pipe(
            fromPromise(entry.read()),
            filter((data): data is JsonObject => data !== undefined && !entry.answered),
            map((data): OperationResult => {
              entry.shown = data;
              return { ...makeResult(operation, { data }), stale: true };
            }),
            takeUntil(
              pipe(
                shared,
                filter((next) => next.kind === 'teardown' && next.key === operation.key),
              ),
            ),
          );
        }),
      );

      const answers$ = pipe(
        forward(shared),
        mergeMap((result) => {
          const entry = kept.get(result.operation.key);
          if (entry === undefined) return fromValue(result);
          entry.answered = true;
          if (result.error?.networkError !== undefined) {
            failed.set(result.operation.key, result.operation);
            stopWaiting ??= onceBackOnline(runAgain);
            return fromPromise(
              entry
                .read()
                .then((data) =>
                  data === undefined ? result : makeResult(result.operation, { data }),
                ),
            );
          }
          const data = result.data as JsonObject | null | undefined;
          if (data === undefined || data === null || result.error !== undefined) {
            return fromValue(result);
          }
          if (entry.shown !== undefined && sameJson(entry.shown, data)) {
            return fromValue({ ...result, data: entry.shown });
          }
          const seen = cache();
          whenIdle(() => {
            for (const [key, value] of keptEntries(result.operation, entry.key, data)) {
              void seen?.write(key, value);
            }
          });
          return fromValue(result);
        }),
      );

      return merge([ahead$, answers$]);
    };
}
