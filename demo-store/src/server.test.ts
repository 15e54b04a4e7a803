/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { MAX_BODY_BYTES } from './http/body';
import { servedHosts } from './http/servedHosts';
import { startDemoServer, type DemoServer } from './server';

/**
 * This server and its data directory are shared by the first group of tests, and hooks at file
 * level start them once before any test and close them after the last. Tests that need other
 * settings start a server of their own.
 */
let server: DemoServer;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-server-'));
  // Port 0 lets the system pick a free port. The server takes over the bound port before it
  // returns, so the tests must read server.port.
  server = await startDemoServer({ dataDir, port: 0 });
});

afterAll(async () => {
  // Closing comes first because it also closes the store, whose directory is removed next.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** A raw request, so the test controls the Host header and streams the body. */
function send(
  options: http.RequestOptions,
  body?: Buffer,
): Promise<{ status: number; text: string }> {
  // Resolves for any HTTP status, refusals included, and rejects only when the request itself
  // fails.
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: server.port, ...options },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes are split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('the HTTP server', () => {
  it('listens on loopback and writes addresses for the host the client named', async () => {
    const answer = await send({ path: '/rtdb/custom_pages/custom_pages/0/image_src.json' });
    expect(answer).toEqual({
      status: 200,
      text: `"http://127.0.0.1:${server.port}/images/banners/summer-tops.svg"`,
    });
    // Without the lan option there are no network addresses, so only the localhost one is listed,
    // though the answer above used 127.0.0.1.
    expect(server.addresses).toEqual([`http://localhost:${server.port}`]);
  });

  // The port is part of the match: localhost:1 has a served name but the wrong port.
  it.each(['phone.lan:8080', 'evil.example', 'a"b', 'localhost:1'])(
    'refuses a request for the host %j, which it does not serve, with 421',
    async (host) => {
      const answer = await send({ path: '/rtdb/custom_pages.json', headers: { host } });
      expect(answer.status).toBe(421);
      expect(answer.text).not.toContain('/images/');
    },
  );

  const firestore = '/firestore/v1/projects/velmora-demo/databases/(default)/documents/alertEmails';

  // A declared length is refused from the header before any data is read. A chunked body has no
  // length header, so it is refused only when the running count passes the limit.
  it.each([
    ['declared', '/admin/build', { 'content-length': String(MAX_BODY_BYTES + 1) }],
    ['streamed', '/admin/build', { 'transfer-encoding': 'chunked' }],
    ['declared', firestore, { 'content-length': String(MAX_BODY_BYTES + 1) }],
    ['declared', '/api/2023-04/graphql', { 'content-length': String(MAX_BODY_BYTES + 1) }],
  ])(
    'refuses a %s body over 1 MB at %s with 413 in JSON and keeps serving',
    async (_case, path, headers) => {
      // One byte over is the smallest body refused, as the limit itself is still accepted.
      const body = Buffer.alloc(MAX_BODY_BYTES + 1, 'x');
      const answer = await send({ method: 'POST', path, headers }, body);
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.text)).toEqual(expect.any(Object));
      expect((await send({ path: '/admin/build' })).text).toBe('{"android":42,"ios":42}');
    },
  );

  it('answers a method that fetch cannot carry with 400 and keeps serving', async () => {
    // The Request constructor throws on TRACE, which toRequest turns into undefined and the server
    // into 400.
    expect((await send({ method: 'TRACE', path: '/' })).status).toBe(400);
    expect((await send({ path: '/admin/build' })).text).toBe('{"android":42,"ios":42}');
  });
});

describe('a client that sends slowly', () => {
  // Each case leaves its request unfinished: the headers lack the closing blank line, and 100 body
  // bytes at one per 50 ms would take about 5 seconds, far beyond the 400 ms deadline.
  it.each([
    ['its headers', (host: string) => `GET / HTTP/1.1\r\n${host}`, 'X-Slow: 1\r\n'],
    [
      'its body',
      (host: string) => `POST /events HTTP/1.1\r\n${host}Content-Length: 100\r\n\r\n`,
      'x',
    ],
  ])('is cut off at the request deadline when it drips %s', async (_case, head, drip) => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-server-'));
    // With 400 ms, connections are checked every max(100, 400 / 4) = 100 ms, so the cut-off comes
    // soon after the deadline.
    const slow = await startDemoServer({ dataDir, port: 0, requestDeadlineMs: 400 });
    try {
      const answer = await new Promise<string>((resolve, reject) => {
        const host = `Host: 127.0.0.1:${slow.port}\r\n`;
        const socket = net.connect(slow.port, '127.0.0.1', () => socket.write(head(host)));
        // Steady writes keep the connection from ever being idle, so only a limit on the whole
        // request can end it.
        const dripping = setInterval(() => socket.write(drip), 50);
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString('latin1')));
        socket.on('close', () => {
          clearInterval(dripping);
          resolve(text);
        });
        // An error is followed by close, which still stops the timer; its resolve then has no
        // effect on the rejected promise.
        socket.on('error', reject);
      });
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      await slow.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('the hosts it serves', () => {
  // A name without a port passes only on port 80, so plain localhost is refused here, while upper
  // case is accepted because the host is lowercased before the lookup.
  it.each([
    ['localhost:8080', [], true],
    ['LOCALHOST:8080', [], true],
    ['127.0.0.1:8080', [], true],
    ['[::1]:8080', [], true],
    ['localhost', [], false],
    ['localhost:8081', [], false],
    ['192.168.1.20:8080', [], false],
    ['192.168.1.20:8080', ['192.168.1.20'], true],
    ['attacker.example:8080', ['192.168.1.20'], false],
  ])('%s, network addresses %j: %p', (host, network, served) => {
    expect(servedHosts(8080, network).serves(host)).toBe(served);
  });
});
