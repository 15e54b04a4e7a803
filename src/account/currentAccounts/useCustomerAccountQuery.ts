/*
 * Posts a GraphQL document with the customer's token and gives the screen either a result or the
 * news that the session has ended. The account kind is read first and supplies the address;
 * without one nothing is sent and the query reads as loading. A settled request is stored beside
 * the key of the inputs it was made for, and is handed out only while that key is still the
 * current one.
 */
import { CombinedError, stringifyDocument, type TypedDocumentNode } from '@urql/core';
import { useEffect, useState } from 'react';

import { HttpStatusError, postJson } from '@/core/http';
import { asObject, isJsonObject, type JsonObject } from '@/core/json';
import type { WatchedResult } from '@/storefront/watchedResult';

import { useAccountKind } from './useAccountKind';

/** What a Customer Account query gives a screen: the storefront's result shape, or "ended". */
export type CustomerAccountResult =
  { readonly kind: 'result'; readonly result: WatchedResult } | { readonly kind: 'ended' };

const loading: WatchedResult = { fetching: true, stale: false, data: undefined, error: undefined };

function failed(error: Error): WatchedResult {
  return {
    fetching: false,
    stale: false,
    data: undefined,
    error: new CombinedError({ networkError: error }),
  };
}

/**
 * One entry in `errors` fails the whole answer, even when `data` came with it; an empty list
 * counts as success. An entry without a text message still counts, as "GraphQL error".
 */
function answered(value: unknown): WatchedResult {
  const answer = asObject(value, 'answer');
  const errors = Array.isArray(answer.errors) ? answer.errors : [];
  if (errors.length > 0) {
    const graphQLErrors = errors.map((e) =>
      isJsonObject(e) && typeof e.message === 'string' ? e.message : 'GraphQL error',
    );
    return {
      fetching: false,
      stale: false,
      data: undefined,
      error: new CombinedError({ graphQLErrors }),
    };
  }
  return { fetching: false, stale: false, data: asObject(answer.data, 'data'), error: undefined };
}

/**
 * Runs a Customer Account API document with the customer's access token at the store's GraphQL
 * address. A 401 (a token the store no longer takes) reads as an ended session.
 */
export function useCustomerAccountQuery(
  document: TypedDocumentNode<JsonObject>,
  address: string | undefined,
  token: string,
): CustomerAccountResult {
  const [answer, setAnswer] = useState<{ key: string; value: CustomerAccountResult }>();
  // A changed document, address or token stops matching the held answer in that same render,
  // before the effect has run, so one customer's orders are not drawn under another's token.
  const key = `${address ?? ''}\n${token}\n${stringifyDocument(document)}`;
  useEffect(() => {
    if (address === undefined) return;
    let open = true;
    const setState = (value: CustomerAccountResult) => setAnswer({ key, value });
    postJson(
      address,
      { query: stringifyDocument(document), variables: {} },
      { headers: { Authorization: token } },
    )
      .then((value) => open && setState({ kind: 'result', result: answered(value) }))
      .catch((error: unknown) => {
        // A throw from `answered` also lands here and is reported as a network error.
        if (!open) return;
        if (error instanceof HttpStatusError && error.status === 401) setState({ kind: 'ended' });
        else
          setState({
            kind: 'result',
            result: failed(error instanceof Error ? error : new Error(String(error))),
          });
      });
    return () => {
      open = false;
    };
  }, [document, address, token, key]);
  return answer?.key === key ? answer.value : { kind: 'result', result: loading };
}

const noCurrentAccounts = failed(new Error('The store does not offer customer accounts now.'));

/** The same, at the GraphQL address the store's discovery documents name. */
export function useCurrentAccountQuery(
  document: TypedDocumentNode<JsonObject>,
  token: string,
): CustomerAccountResult {
  const kind = useAccountKind();
  // Hooks must run on every render, so this is called for every kind of store; the undefined
  // address keeps it idle.
  const answer = useCustomerAccountQuery(
    document,
    kind.kind === 'current' ? kind.endpoints.graphql : undefined,
    token,
  );
  if (kind.kind === 'classic' || kind.kind === 'failed') {
    return { kind: 'result', result: noCurrentAccounts };
  }
  return answer;
}
