import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The content codings the store sends, best first. */
export type Encoding = 'br' | 'gzip';

const preference: readonly Encoding[] = ['br', 'gzip'];

/** Answers smaller than this go as they are: the coding would save less than it costs. */
export const MIN_COMPRESSED_BYTES = 1024;

const compressibleType = /^(text\/|application\/(json|javascript|wasm|xml)|image\/svg\+xml)/i;

export function isCompressible(contentType: string | null): boolean {
  return contentType !== null && compressibleType.test(contentType);
}

/**
 * The best coding the client accepts by its Accept-Encoding: a coding counts when it is named
 * with a quality above 0, or covered by "*" and not named with q=0.
 */
export function chooseEncoding(acceptEncoding: string | null): Encoding | undefined {
  const quality = new Map<string, number>();
  for (const item of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = item.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    quality.set(name, q === undefined ? 1 : Number(q));
  }
  const accepted = (coding: Encoding) => (quality.get(coding) ?? quality.get('*') ?? 0) > 0;
  return preference.find(accepted);
}

/**
 * Encodes a body. "best" is for files encoded once and kept (the web build); "fast" for answers
 * made per request.
 */
export function encode(bytes: Uint8Array, encoding: Encoding, effort: 'fast' | 'best'): Buffer {
  if (encoding === 'gzip') return gzipSync(bytes, { level: effort === 'best' ? 9 : 6 });
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: effort === 'best' ? 11 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
    },
  });
}

/** Adds Accept-Encoding to the answer's Vary header, keeping what it named already. */
function varyOnEncoding(headers: Headers): void {
  const named = (headers.get('vary') ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (named.some((name) => name === '*' || name.toLowerCase() === 'accept-encoding')) return;
  headers.set('Vary', [...named, 'Accept-Encoding'].join(', '));
}

/**
 * The answer in the best coding the request accepts, when its type is worth compressing and its
 * body is large enough. Every answer of a compressible type says that it varies by
 * Accept-Encoding, so that caches keep one copy per coding.
 */
export async function compressAnswer(request: Request, response: Response): Promise<Response> {
  if (response.body === null || !isCompressible(response.headers.get('content-type'))) {
    return response;
  }
  const headers = new Headers(response.headers);
  varyOnEncoding(headers);
  const init = { status: response.status, statusText: response.statusText, headers };
  if (headers.has('content-encoding')) return new Response(response.body, init);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const encoding = chooseEncoding(request.headers.get('accept-encoding'));
  if (encoding === undefined || bytes.byteLength < MIN_COMPRESSED_BYTES) {
    return new Response(bytes, init);
  }
  headers.set('Content-Encoding', encoding);
  headers.delete('content-length');
  return new Response(new Uint8Array(encode(bytes, encoding, 'fast')), init);
}
