/**
 * A fetch over Node's own HTTP client. The test runtime replaces Node's fetch with Expo's,
 * whose native half does not run here, so tests that talk to a real local server use this one:
 * a request with the method, headers and text body of `init`, cancelled by its signal, answered
 * as a fetch Response holding the body's bytes.
 */
import { request as httpRequest } from 'node:http';

export function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = input instanceof Request ? input.url : String(input);
  return new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const request = httpRequest(url, { method: init?.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') answerHeaders.set(name, value);
        }
        resolve(
          new Response(new Uint8Array(Buffer.concat(chunks)), {
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: answerHeaders,
          }),
        );
      });
      res.on('error', reject);
    });
    request.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
    init?.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (typeof init?.body === 'string') request.write(init.body);
    request.end();
  });
}
