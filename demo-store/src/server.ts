import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createDemoStore, DEFAULT_STOREFRONT_TOKEN, errorResponse, type DemoStore } from './app';
import type { CustomerAccountKind } from './customerAccount/customerAccountRoutes';
import { MAX_BODY_BYTES, tooLarge } from './http/body';
import { servedHosts } from './http/servedHosts';

/** How long a client may take to send a request, its headers and its body together. */
const REQUEST_DEADLINE_MS = 60_000;

export interface DemoServerOptions {
  dataDir?: string;
  webBuildDir?: string;
  port?: number;
  /**
   * Listen on the local network too, for phones (`npm run demo:phone`): on every interface, and
   * answering for this machine's network addresses. Otherwise on loopback only.
   */
  lan?: boolean;
  /** Interface to bind, when not the one `lan` implies. */
  host?: string;
  /** Overrides DEMO_CUSTOMER_ACCOUNTS. */
  customerAccounts?: CustomerAccountKind;
  /** How long a client may take to send its request; `REQUEST_DEADLINE_MS` unless told. */
  requestDeadlineMs?: number;
}

/**
 * A running server as its caller holds it; the caller has to call close to release both the port
 * and the store.
 */
export interface DemoServer {
  store: DemoStore;
  port: number;
  /** Addresses to open: this machine first, then the network addresses for phones. */
  addresses: string[];
  close(): Promise<void>;
}

/**
 * Two levels above this directory. The default data directory and a relative DEMO_DATA_DIR are
 * resolved against it, so they don't depend on the working directory.
 */
export const repositoryRoot = path.resolve(__dirname, '..', '..');

function customerAccountKind(value: string | undefined): CustomerAccountKind {
  if (value === undefined || value === '' || value === 'classic') return 'classic';
  if (value === 'current') return 'current';
  throw new Error(`DEMO_CUSTOMER_ACCOUNTS must be classic or current, not "${value}"`);
}

/** The demo store's settings from the environment, with their defaults. */
export function settingsFromEnvironment() {
  const port = Number(process.env.DEMO_PORT ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number, not "${process.env.DEMO_PORT}"`);
  }
  return {
    port,
    dataDir: path.resolve(
      repositoryRoot,
      process.env.DEMO_DATA_DIR ?? path.join('demo-store', 'data'),
    ),
    storefrontToken: process.env.DEMO_STOREFRONT_TOKEN ?? DEFAULT_STOREFRONT_TOKEN,
    customerAccounts: customerAccountKind(process.env.DEMO_CUSTOMER_ACCOUNTS),
  };
}

/** The machine's IPv4 addresses on the local network. */
export function lanAddresses(): string[] {
  // One interface can carry several addresses, so the lists are flattened first. Loopback and IPv6
  // entries are dropped, because other devices can't use the former and the addresses are printed
  // without brackets.
  return Object.values(os.networkInterfaces())
    .flat()
    .flatMap((info) =>
      info !== undefined && info.family === 'IPv4' && !info.internal ? [info.address] : [],
    );
}

/** The request body, or undefined when it is larger than the store reads. */
function readBody(req: http.IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    // A declared length over the limit settles the matter before anything is buffered. The body is
    // still drained with resume, so the client can finish sending and read the 413.
    if (Number(req.headers['content-length'] ?? '0') > MAX_BODY_BYTES) {
      req.resume();
      resolve(undefined);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    // Counts the bytes that really arrive, which covers chunked bodies without a declared length.
    // Exactly MAX_BODY_BYTES is still accepted.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Stops collecting but keeps the stream flowing, so the rest is discarded and not held in
        // memory.
        req.removeAllListeners('data');
        req.resume();
        resolve(undefined);
      } else chunks.push(chunk);
    });
    // After an oversized body this also runs, but the promise has already settled with undefined
    // and the second resolve has no effect.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The web-standard request, or undefined when node:http accepted one that fetch cannot express. */
function toRequest(req: http.IncomingMessage, origin: string, body: Buffer): Request | undefined {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives a repeated header such as set-cookie as an array; its values are joined into one.
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  try {
    // The constructor throws when a GET or HEAD request has a body, so one that was sent is left
    // out. It also throws on methods such as TRACE, which the catch turns into undefined.
    return new Request(`${origin}${req.url ?? '/'}`, {
      method: req.method,
      headers,
      body:
        body.length > 0 && req.method !== 'GET' && req.method !== 'HEAD'
          ? new Uint8Array(body)
          : undefined,
    });
  } catch {
    return undefined;
  }
}

/** Starts the node:http adapter in front of the demo store's web-standard handler. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const settings = settingsFromEnvironment();
  const store = createDemoStore({
    dataDir: options.dataDir ?? settings.dataDir,
    webBuildDir: options.webBuildDir,
    storefrontToken: settings.storefrontToken,
    customerAccounts: options.customerAccounts ?? settings.customerAccounts,
  });
  const networkAddresses = options.lan === true ? lanAddresses() : [];
  const deadline = options.requestDeadlineMs ?? REQUEST_DEADLINE_MS;
  // A client that sends its headers or its body slowly is cut off (408) at the same deadline.
  const serverOptions: http.ServerOptions = {
    requestTimeout: deadline,
    headersTimeout: deadline,
    connectionsCheckingInterval: Math.min(30_000, Math.max(100, deadline / 4)),
  };
  const answer = async (req: http.IncomingMessage): Promise<Response> => {
    const pathname = (req.url ?? '/').split('?')[0] ?? '/';
    const host = req.headers.host;
    if (host === undefined || !servedHosts(actualPort, networkAddresses).serves(host)) {
      req.resume();
      return errorResponse(pathname, 421, 'This store does not answer for that host');
    }
    // Read before the body: a client that has gone by then has no address any more.
    const remoteAddress = req.socket.remoteAddress;
    const body = await readBody(req);
    if (body === undefined) return errorResponse(pathname, 413, tooLarge().message);
    const request = toRequest(req, `http://${host}`, body);
    if (request === undefined) return errorResponse(pathname, 400, 'Malformed request');
    return store.handle(request, { remoteAddress });
  };
  const server = http.createServer(serverOptions, async (req, res) => {
    try {
      const response = await answer(req);
      const payload = Buffer.from(await response.arrayBuffer());
      const headers: http.OutgoingHttpHeaders = Object.fromEntries(response.headers);
      if (response.status !== 204 && response.status !== 304) {
        headers['content-length'] = payload.length;
      }
      res.writeHead(response.status, headers);
      res.end(req.method === 'HEAD' ? undefined : payload);
    } catch (error) {
      // A client that went away (or was cut off) before its body was in needs no answer.
      if (req.destroyed) return;
      console.error('demo store: request failed:', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('The demo store failed on this request');
    }
  });
  let actualPort = options.port ?? settings.port;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    const host = options.host ?? (options.lan === true ? '0.0.0.0' : '127.0.0.1');
    server.listen(actualPort, host, () => resolve());
  });
  const bound = server.address();
  if (bound !== null && typeof bound === 'object') actualPort = bound.port;
  const addresses = [
    `http://localhost:${actualPort}`,
    ...networkAddresses.map((address) => `http://${address}:${actualPort}`),
  ];
  return {
    store,
    port: actualPort,
    addresses,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          store.close();
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}
