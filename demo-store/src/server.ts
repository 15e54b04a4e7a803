import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createDemoStore, DEFAULT_STOREFRONT_TOKEN, errorResponse, type DemoStore } from './app';
import type { CustomerAccountKind } from './customerAccount/customerAccountRoutes';
import { MAX_BODY_BYTES, tooLarge } from './http/body';

export interface DemoServerOptions {
  dataDir?: string;
  webBuildDir?: string;
  port?: number;
  /** Interface to bind; every interface by default, so phones on the network can reach it. */
  host?: string;
  /** Overrides DEMO_CUSTOMER_ACCOUNTS. */
  customerAccounts?: CustomerAccountKind;
}

export interface DemoServer {
  store: DemoStore;
  port: number;
  /** Addresses to open: this machine first, then the network addresses for phones. */
  addresses: string[];
  close(): Promise<void>;
}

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
  return Object.values(os.networkInterfaces())
    .flat()
    .flatMap((info) =>
      info !== undefined && info.family === 'IPv4' && !info.internal ? [info.address] : [],
    );
}

/** The request body, or undefined when it is larger than the store reads. */
function readBody(req: http.IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? '0') > MAX_BODY_BYTES) {
      req.resume();
      resolve(undefined);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req.removeAllListeners('data');
        req.resume();
        resolve(undefined);
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The web-standard request, or undefined when node:http accepted one that fetch cannot express. */
function toRequest(req: http.IncomingMessage, origin: string, body: Buffer): Request | undefined {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  try {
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

const hostHeader = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Starts the node:http adapter in front of the demo store's web-standard handler. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const settings = settingsFromEnvironment();
  const store = createDemoStore({
    dataDir: options.dataDir ?? settings.dataDir,
    webBuildDir: options.webBuildDir,
    storefrontToken: settings.storefrontToken,
    customerAccounts: options.customerAccounts ?? settings.customerAccounts,
  });
  const server = http.createServer(async (req, res) => {
    try {
      const pathname = (req.url ?? '/').split('?')[0] ?? '/';
      // Read before the body: a client that has gone by then has no address any more.
      const remoteAddress = req.socket.remoteAddress;
      const body = await readBody(req);
      const host = req.headers.host ?? '';
      const origin = `http://${hostHeader.test(host) ? host : `localhost:${actualPort}`}`;
      const request = body === undefined ? undefined : toRequest(req, origin, body);
      const response =
        body === undefined
          ? errorResponse(pathname, 413, tooLarge().message)
          : request === undefined
            ? errorResponse(pathname, 400, 'Malformed request')
            : await store.handle(request, { remoteAddress });
      const payload = Buffer.from(await response.arrayBuffer());
      const headers: http.OutgoingHttpHeaders = Object.fromEntries(response.headers);
      if (response.status !== 204 && response.status !== 304) {
        headers['content-length'] = payload.length;
      }
      res.writeHead(response.status, headers);
      res.end(req.method === 'HEAD' ? undefined : payload);
    } catch (error) {
      console.error('demo store: request failed:', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('The demo store failed on this request');
    }
  });
  let actualPort = options.port ?? settings.port;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(actualPort, options.host ?? '0.0.0.0', () => resolve());
  });
  const bound = server.address();
  if (bound !== null && typeof bound === 'object') actualPort = bound.port;
  const addresses = [
    `http://localhost:${actualPort}`,
    ...lanAddresses().map((address) => `http://${address}:${actualPort}`),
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
