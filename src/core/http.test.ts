/*
 * Runs the HTTP client against a real server on the local machine, so that charsets, statuses,
 * timeouts and size limits are tested on actual bytes. The request path selects the behaviour: a
 * few paths are handled in code, the others are looked up in a table of fixed answers. The global
 * fetch is swapped for the length of the suite, and the server must be listening before a test can
 * build an address.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '@test/nodeFetch';

import {
  getJson,
  getText,
  HttpAnswerError,
  HttpStatusError,
  HttpTimeoutError,
  postJson,
} from './http';

/** A local peer: each path names what it answers. */
let server: Server;
/**
 * Known only once the server listens, so the case tables hold bare paths and each test adds the
 * base itself.
 */
let base = '';

/**
 * Writes one byte per character: "é" becomes the single byte 0xE9, which is not valid UTF-8 on its
 * own.
 */
const latin1 = (text: string) => Buffer.from(text, 'latin1');

const routes: Record<string, { status?: number; type?: string; body: Buffer }> = {
  '/latin1-unnamed': { body: latin1('Café à la carte') },
  '/utf8-named': { type: 'text/plain; charset=utf-8', body: Buffer.from('Café €5 ✓', 'utf8') },
  '/utf8-unnamed': { type: 'text/plain', body: Buffer.from('Café ✓', 'utf8') },
  '/iso-named': { type: 'text/plain; charset=ISO-8859-1', body: latin1('Crème brûlée') },
  '/cp1252-named': {
    type: 'text/html; charset="windows-1252"',
    body: Buffer.from([0x80, 0x35, 0x20, 0x93, 0x6f, 0x6b, 0x94, 0x20, 0xe9]),
  },
  '/order-status': {
    status: 500,
    type: 'application/json',
    body: latin1('{"statusCode":3,"status":"Livré"}'),
  },
  '/not-json': { type: 'application/json', body: Buffer.from('<html>Bad gateway</html>') },
  '/missing': { status: 404, body: Buffer.from('nothing here') },
  '/long-announced': { type: 'text/plain', body: Buffer.from('x'.repeat(1200)) },
};

const expoFetch = globalThis.fetch;

beforeAll(async () => {
  // This takes effect although the client is already imported, because it looks up the global
  // fetch on each request.
  globalThis.fetch = nodeFetch;
  server = createServer((req, res) => {
    // Routes are matched without the query, so a test can add one to check that error messages
    // leave it out.
    const path = (req.url ?? '').replace(/\?.*/, '');
    // The request is accepted but never answered, so only the client's timeout can end it.
    if (path === '/silent') return;
    // The status and a first part arrive but the body is never ended, which shows that the timeout
    // also covers reading the body.
    if (path === '/trickle') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.write('first part');
      return;
    }
    if (path === '/echo') {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(
          JSON.stringify({
            method: req.method,
            type: req.headers['content-type'],
            body: Buffer.concat(chunks).toString(),
          }),
        );
      });
      return;
    }
    // No length is sent with this body, so the limit can only be noticed while reading: with a
    // limit of 1000, the first 600 bytes pass and the running total of 1200 is refused.
    if (path === '/long-chunked') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.write('x'.repeat(600));
      res.end('x'.repeat(600));
      return;
    }
    const route = routes[path];
    // A path missing from the table gets a 500, so a mistyped one fails at once instead of waiting
    // for the timeout.
    if (route === undefined) {
      res.writeHead(500).end();
      return;
    }
    res.writeHead(
      route.status ?? 200,
      route.type === undefined ? {} : { 'content-type': route.type },
    );
    res.end(route.body);
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  globalThis.fetch = expoFetch;
  // `close` waits for open connections to finish, and an unanswered request could hold one open,
  // so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('bodies by charset', () => {
  it.each([
    ['no charset named, Latin-1 fallback', '/latin1-unnamed', 'latin1', 'Café à la carte'],
    ['UTF-8 named over a Latin-1 fallback', '/utf8-named', 'latin1', 'Café €5 ✓'],
    ['ISO-8859-1 named', '/iso-named', undefined, 'Crème brûlée'],
    ['Windows-1252 named, quoted', '/cp1252-named', 'latin1', '€5 “ok” é'],
    ['no charset named, default UTF-8', '/utf8-unnamed', undefined, 'Café ✓'],
  ])('%s', async (_case, path, fallbackCharset, expected) => {
    // An undefined fallback takes the client's UTF-8 default. Where the answer names a charset,
    // that one wins over the fallback.
    expect(await getText(`${base}${path}`, { fallbackCharset })).toBe(expected);
  });
});

describe('statuses', () => {
  it('rejects a status outside 200–299 with its status, naming the address without its query', async () => {
    // One request serves both assertions, since a rejected promise can be awaited again.
    const failure = getText(`${base}/missing?email=a%40b.example`);
    await expect(failure).rejects.toBeInstanceOf(HttpStatusError);
    await expect(failure).rejects.toMatchObject({
      status: 404,
      message: `HTTP status 404 from ${base}/missing`,
    });
  });

  it('reads any status when asked, as the order-status service is read', async () => {
    expect(await getText(`${base}/missing`, { anyStatus: true })).toBe('nothing here');
    // The route answers 500 and names no charset, so this read needs both options: one to accept
    // the status, the other to decode the single-byte "é".
    expect(
      await getJson(`${base}/order-status?OrderName=LL12345`, {
        anyStatus: true,
        fallbackCharset: 'latin1',
      }),
    ).toEqual({ statusCode: 3, status: 'Livré' });
  });
});

describe('timeouts and shapes', () => {
  it.each([
    ['no answer at all', '/silent'],
    ['a body that never ends', '/trickle'],
  ])('gives up on %s with a timeout error', async (_case, path) => {
    // A short limit replaces the 20-second default, and the error must carry the limit that was
    // actually used.
    const failure = getText(`${base}${path}`, { timeoutMs: 200 });
    await expect(failure).rejects.toBeInstanceOf(HttpTimeoutError);
    await expect(failure).rejects.toMatchObject({ timeoutMs: 200 });
  });

  it.each([
    ['announces its length', '/long-announced'],
    ['arrives in parts', '/long-chunked'],
  ])('refuses a body over the limit that %s, and reads one within it', async (_case, path) => {
    const failure = getText(`${base}${path}?q=1`, { maxBytes: 1000 });
    await expect(failure).rejects.toBeInstanceOf(HttpAnswerError);
    await expect(failure).rejects.toThrow(`longer than 1000 bytes from ${base}${path}`);
    // A body of exactly the limit is accepted: only more than `maxBytes` is refused.
    expect(await getText(`${base}${path}`, { maxBytes: 1200 })).toHaveLength(1200);
  });

  it('rejects a body that is not JSON with an answer error', async () => {
    // The route claims to be JSON and answers 200, so the failure comes from parsing the body.
    await expect(getJson(`${base}/not-json`)).rejects.toBeInstanceOf(HttpAnswerError);
  });

  it('posts a JSON body and parses the JSON answer', async () => {
    expect(await postJson(`${base}/echo`, { name: 'first_open' })).toEqual({
      method: 'POST',
      type: 'application/json',
      body: '{"name":"first_open"}',
    });
  });
});
