import { settings, storefrontEndpoint } from '@/settings';

/** The connection settings every storefront client of the process shares. */
export interface StorefrontTransport {
  readonly url: string;
  readonly fetch: typeof fetch;
  readonly fetchOptions: { readonly headers: Readonly<Record<string, string>> };
}

export class StorefrontHttpError extends Error {
  constructor(readonly status: number) {
    super(`The storefront answered with HTTP status ${status}`);
    this.name = 'StorefrontHttpError';
  }
}

export class StorefrontAnswerError extends Error {
  constructor() {
    super('The storefront answer is not JSON');
    this.name = 'StorefrontAnswerError';
  }
}

/**
 * The request body the storefront is sent: "operationName" always null, the variables, and the
 * printed document. urql's own body carries the operation name and extensions; this rewrites it.
 */
function storefrontBody(body: RequestInit['body']): RequestInit['body'] {
  if (typeof body !== 'string') return body;
  const request = JSON.parse(body) as { query?: string; variables?: unknown };
  return JSON.stringify({
    operationName: null,
    variables: request.variables ?? {},
    query: request.query,
  });
}

/**
 * The global fetch, looked up at call time (so tests can route it), with the storefront's body
 * shape. A non-success status is a transport failure whatever its body holds, and an answer
 * that does not say it is JSON must parse as JSON.
 */
async function storefrontFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const response = await globalThis.fetch(input, { ...init, body: storefrontBody(init?.body) });
  if (!response.ok) throw new StorefrontHttpError(response.status);
  if (/json/i.test(response.headers.get('content-type') ?? '')) return response;
  const text = await response.text();
  try {
    JSON.parse(text);
  } catch {
    throw new StorefrontAnswerError();
  }
  return new Response(text, {
    status: response.status,
    headers: { 'content-type': 'application/json' },
  });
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
