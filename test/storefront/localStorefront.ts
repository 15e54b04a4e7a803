/**
 * A storefront stand-in for client tests: a real HTTP server on 127.0.0.1 that records every
 * request and answers with what the test scripts, and a route of the global fetch to it.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/settings';

import { nodeFetch } from '../nodeFetch';

export interface RecordedRequest {
  readonly method: string | undefined;
  readonly path: string | undefined;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface Reply {
  readonly status?: number;
  readonly contentType?: string;
  /** A text is sent as it is; anything else as JSON. */
  readonly body: unknown;
}

export type Responder = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface LocalStorefront {
  readonly origin: string;
  readonly requests: RecordedRequest[];
  respond(responder: Responder): void;
  close(): Promise<void>;
}

async function startLocalStorefront(): Promise<LocalStorefront> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => ({ status: 404, body: 'no answer scripted' });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method,
        path: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      void Promise.resolve(responder(request)).then((reply) => {
        const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
        res.writeHead(reply.status ?? 200, {
          'content-type': reply.contentType ?? 'application/json; charset=utf-8',
        });
        res.end(text);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    respond(next) {
      responder = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Gives each test of the file its own stand-in, with the app's storefront requests routed to it,
 * and stops it after the test; call the result in a test.
 */
export function localStorefrontPerTest(): () => LocalStorefront {
  let storefront: LocalStorefront | undefined;
  let unroute: () => void = () => undefined;
  beforeEach(async () => {
    storefront = await startLocalStorefront();
    unroute = routeStorefrontTo(storefront.origin);
  });
  afterEach(async () => {
    unroute();
    await storefront?.close();
  });
  return () => {
    if (storefront === undefined) throw new Error('the local storefront runs only inside a test');
    return storefront;
  };
}

/** Sends the app's storefront requests to `origin`, keeping their path; returns the undo. */
function routeStorefrontTo(origin: string): () => void {
  const original = globalThis.fetch;
  const storefront = settings.storefrontUrl.replace(/\/+$/, '');
  globalThis.fetch = (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.startsWith(storefront)) return original(input, init);
    return nodeFetch(origin + url.slice(storefront.length), init);
  };
  return () => {
    globalThis.fetch = original;
  };
}

/** A GraphQL answer of one page of products at `data.products`. */
export function productsPage(
  cursors: readonly string[],
  hasNextPage: boolean,
): { data: { products: unknown } } {
  return {
    data: {
      products: {
        pageInfo: { hasNextPage, hasPreviousPage: false },
        edges: cursors.map((cursor) => ({
          cursor,
          node: { id: `gid://shopify/Product/${cursor}`, tags: [] },
        })),
      },
    },
  };
}
