import {
  createRequest,
  formatDocument,
  stringifyDocument,
  stringifyVariables,
  type AnyVariables,
  type DocumentInput,
} from '@urql/core';

import { HttpAnswerError, parseJson, request, type RequestOptions } from '@/core/http';
import { nestsDeeperThan } from '@/core/jsonNesting';
import { settings, storefrontEndpoint } from '@/settings';

import { holdAhead, isHeldAhead, takeAhead } from './requestsAhead';

/** The connection settings every storefront client of the process shares. */
export interface StorefrontTransport {
  readonly url: string;
  readonly fetch: typeof fetch;
  readonly fetchOptions: { readonly headers: Readonly<Record<string, string>> };
}

/**
 * The request body the storefront is sent: "operationName" always null, the variables, and the
 * printed document. urql's own body carries the operation name and extensions; this rewrites it.
 */
function storefrontBody(body: RequestInit['body']): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body !== 'string') throw new TypeError('The storefront is sent JSON text only');
  const sent = JSON.parse(body) as { query?: string; variables?: unknown };
  return JSON.stringify({
    operationName: null,
    variables: sent.variables ?? {},
    query: sent.query,
  });
}

/**
 * How deeply an answer may nest. The answers to the app's documents nest a dozen levels of objects
 * and lists at most (the contract test measures them); an answer nested deeper is refused before
 * urql's document cache walks it, where thousands of levels overflow the stack.
 */
export const maxAnswerDepth = 64;

/**
 * urql's fetch, sent through the app's HTTP client (so it has its timeout) with the storefront's
 * body shape. A non-success status is a transport failure whatever its body holds, an answer
 * that does not say it is JSON must parse as JSON, and none may nest deeper than `maxAnswerDepth`.
 */
async function storefrontFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const address = input instanceof Request ? input.url : String(input);
  const body = storefrontBody(init?.body);
  const ahead = body === undefined ? undefined : takeAhead(aheadKey(address, body));
  if (ahead !== undefined) return ahead;
  return send(address, {
    method: init?.method === 'GET' ? 'GET' : 'POST',
    headers: Object.fromEntries(new Headers(init?.headers).entries()),
    body,
    signal: init?.signal ?? undefined,
  });
}

async function send(address: string, options: RequestOptions): Promise<Response> {
  const answer = await request(address, options);
  if (!/json/i.test(answer.headers.get('content-type') ?? '')) parseJson(answer.text, address);
  if (nestsDeeperThan(answer.text, maxAnswerDepth)) {
    throw new HttpAnswerError(`The answer nests deeper than ${maxAnswerDepth} levels`, address);
  }
  return new Response(answer.text, {
    status: answer.status,
    headers: { 'content-type': 'application/json' },
  });
}

const aheadKey = (address: string, body: string) => `${address}\n${body}`;

/**
 * Sends the request that a client's fetch of the query will make (the document as its document
 * cache writes it, in the storefront's body shape) now, for that fetch to take when it comes:
 * a screen's first answer then travels while the screen is still being drawn.
 */
export function sendAhead(
  document: DocumentInput<unknown, AnyVariables>,
  variables: Readonly<Record<string, unknown>>,
): void {
  const { url, fetchOptions } = storefrontTransport();
  const query = stringifyDocument(formatDocument(createRequest(document, variables).query));
  // urql sends the variables with their keys in order.
  const sorted: unknown = JSON.parse(stringifyVariables(variables));
  const body = JSON.stringify({ operationName: null, variables: sorted, query });
  const key = aheadKey(url, body);
  if (isHeldAhead(key)) return;
  holdAhead(key, send(url, { method: 'POST', headers: { ...fetchOptions.headers }, body }));
}

let httpLink: StorefrontTransport | undefined;

/** The one HTTP transport of the process, created on first use. */
export function storefrontTransport(): StorefrontTransport {
  httpLink ??= Object.freeze({
    url: storefrontEndpoint(),
    fetch: storefrontFetch,
    fetchOptions: Object.freeze({
      headers: Object.freeze({
        'X-Shopify-Storefront-Access-Token': settings.storefrontToken,
        Accept: 'application/json',
        'Content-type': 'application/json',
      }),
    }),
  });
  return httpLink;
}
