/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { MAX_BODY_BYTES } from './http/body';
import { startDemoServer, type DemoServer } from './server';

/**
 * Shared by every test in this file: one server and one data directory, so state written by one
 * request is still there for the next.
 */
let server: DemoServer;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-server-'));
  // Port 0 lets the operating system pick a free port, so the tests can run beside another server;
  // the real number is then read from server.port.
  server = await startDemoServer({ dataDir, port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  // Closing comes first because it also closes the store, which works in the directory that the
  // next line deletes.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** A raw request, so the test controls the Host header and streams the body. */
function send(
  options: http.RequestOptions,
  body?: Buffer,
): Promise<{ status: number; text: string }> {
  // Resolves only once the whole response has arrived. A missing status code becomes 0, which no
  // expectation here accepts.
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: server.port, ...options },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    // A connection failure rejects the promise, so the test fails at once instead of waiting for
    // its timeout.
    request.on('error', reject);
    request.end(body);
  });
}

describe('the HTTP server', () => {
  it('answers over HTTP, writing addresses for the host the client named', async () => {
    const answer = await send({
      path: '/rtdb/custom_pages/custom_pages/0/image_src.json',
      headers: { host: 'phone.lan:8080' },
    });
    // The stored image address comes back as a JSON string, hence the quotes inside the expected
    // text.
    expect(answer).toEqual({
      status: 200,
      text: '"http://phone.lan:8080/images/banners/summer-tops.svg"',
    });
    expect(server.addresses[0]).toBe(`http://localhost:${server.port}`);
  });

  const firestore = '/firestore/v1/projects/velmora-demo/databases/(default)/documents/alertEmails';

  // The declared cases send a content-length one above the limit, so they are refused before any
  // byte is counted. The streamed case sends no length and can only be caught by the running total
  // in readBody.
  it.each([
    ['declared', '/admin/build', { 'content-length': String(MAX_BODY_BYTES + 1) }],
    ['streamed', '/admin/build', { 'transfer-encoding': 'chunked' }],
    ['declared', firestore, { 'content-length': String(MAX_BODY_BYTES + 1) }],
    ['declared', '/api/2023-04/graphql', { 'content-length': String(MAX_BODY_BYTES + 1) }],
  ])(
    'refuses a %s body over 1 MB at %s with 413 in JSON and keeps serving',
    async (_case, path, headers) => {
      // One byte over the limit is the smallest body that must be refused.
      const body = Buffer.alloc(MAX_BODY_BYTES + 1, 'x');
      const answer = await send({ method: 'POST', path, headers }, body);
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.text)).toEqual(expect.any(Object));
      // A second request proves that the refusal left the server able to answer.
      expect((await send({ path: '/admin/build' })).text).toBe('{"android":42,"ios":42}');
    },
  );

  it('answers a method that fetch cannot carry with 400 and keeps serving', async () => {
    // The Request constructor throws on TRACE, so toRequest returns undefined and the adapter
    // answers 400 itself.
    expect((await send({ method: 'TRACE', path: '/' })).status).toBe(400);
    expect((await send({ path: '/admin/build' })).text).toBe('{"android":42,"ios":42}');
  });

  it('ignores a Host header that is not a host name', async () => {
    // The quote fails the hostHeader pattern, so the address falls back to localhost and the bound
    // port instead of breaking out of the JSON string.
    const answer = await send({
      path: '/rtdb/custom_pages/custom_pages/0/image_src.json',
      headers: { host: 'a"b' },
    });
    expect(answer.text).toBe(`"http://localhost:${server.port}/images/banners/summer-tops.svg"`);
  });
});
