import { decodeBody } from './charset';

/**
 * The app's one HTTP client (the storefront's GraphQL transport builds on it too). Every request
 * has a timeout that covers the whole answer, body included; a status outside 200–299 is an
 * `HttpStatusError` unless the caller accepts any status; bodies are decoded by the charset the
 * answer names.
 */

/** How long a request may take before it is abandoned. */
export const defaultTimeoutMs = 20_000;

export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly address: string,
  ) {
    super(`HTTP status ${status} from ${withoutQuery(address)}`);
    this.name = 'HttpStatusError';
  }
}

export class HttpTimeoutError extends Error {
  constructor(
    readonly timeoutMs: number,
    readonly address: string,
  ) {
    super(`No answer within ${timeoutMs} ms from ${withoutQuery(address)}`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * Whether a request failed for want of an answer (no network, none in time) rather than for what
 * came back: fetch rejects with a TypeError when it reaches no server.
 */
export function isUnreachableFailure(error: unknown): boolean {
  return error instanceof HttpTimeoutError || error instanceof TypeError;
}

/** The answer is not in the shape the caller asked for (not JSON, not the expected record). */
export class HttpAnswerError extends Error {
  constructor(
    message: string,
    readonly address: string,
  ) {
    super(`${message} from ${withoutQuery(address)}`);
    this.name = 'HttpAnswerError';
  }
}

/** An address as it may appear in a message: query values can hold e-mails or keys. */
function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

export interface RequestOptions {
  readonly method?: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly timeoutMs?: number;
  /** Take any status as an answer (the caller reads the body whatever it is). */
  readonly anyStatus?: boolean;
  /** The charset to decode the body with when the answer names none (UTF-8 unless given). */
  readonly fallbackCharset?: string;
  /** Cancels the request from outside, as well as the timeout. */
  readonly signal?: AbortSignal;
  /** The most bytes of body read: a longer answer is an `HttpAnswerError`, read no further. */
  readonly maxBytes?: number;
}

/** A whole answer: its status, headers and decoded body. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
}

function tooLong(maxBytes: number, address: string): HttpAnswerError {
  return new HttpAnswerError(`The answer is longer than ${maxBytes} bytes`, address);
}

/**
 * The body's bytes. With a limit, an announced length over it is refused before reading, and a
 * streamed body is cancelled as soon as it passes it; a fetch without streams is measured whole.
 */
async function readBody(
  response: Response,
  address: string,
  maxBytes: number | undefined,
): Promise<Uint8Array> {
  if (maxBytes === undefined) return new Uint8Array(await response.arrayBuffer());
  if (Number(response.headers.get('content-length') ?? 0) > maxBytes) {
    await response.body?.cancel();
    throw tooLong(maxBytes, address);
  }
  const reader = response.body?.getReader();
  if (reader === undefined) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > maxBytes) throw tooLong(maxBytes, address);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let next = await reader.read(); !next.done; next = await reader.read()) {
    length += next.value.byteLength;
    if (length > maxBytes) {
      await reader.cancel();
      throw tooLong(maxBytes, address);
    }
    chunks.push(next.value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

async function exchange(
  address: string,
  options: RequestOptions,
  signal: AbortSignal,
): Promise<HttpAnswer> {
  // The global fetch is looked up at call time, so tests can route it.
  const response = await globalThis.fetch(address, {
    method: options.method ?? 'GET',
    headers: options.headers,
    body: options.body,
    signal,
  });
  if (!options.anyStatus && !response.ok) {
    await response.body?.cancel();
    throw new HttpStatusError(response.status, address);
  }
  const bytes = await readBody(response, address, options.maxBytes);
  const text = decodeBody(bytes, response.headers.get('content-type'), options.fallbackCharset);
  return { status: response.status, headers: response.headers, text };
}

/**
 * One request, read to its end. The timeout rejects even when a fetch ignores the abort, and the
 * caller's signal cancels as well.
 */
export async function request(address: string, options: RequestOptions = {}): Promise<HttpAnswer> {
  const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpTimeoutError(timeoutMs, address));
    }, timeoutMs);
  });
  const onOuterAbort = () => controller.abort();
  if (options.signal?.aborted) controller.abort();
  options.signal?.addEventListener('abort', onOuterAbort);
  try {
    return await Promise.race([exchange(address, options, controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onOuterAbort);
  }
}

export async function getText(address: string, options: RequestOptions = {}): Promise<string> {
  return (await request(address, options)).text;
}

/** A body parsed as JSON (whatever Content-Type it claims), or an `HttpAnswerError`. */
export function parseJson(text: string, address: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpAnswerError('The answer is not JSON', address);
  }
}

/** GET an address and parse its body as JSON. */
export async function getJson(address: string, options: RequestOptions = {}): Promise<unknown> {
  const text = await getText(address, {
    ...options,
    headers: { Accept: 'application/json', ...options.headers },
  });
  return parseJson(text, address);
}

/** POST a JSON body and parse the answer's body as JSON. */
export async function postJson(
  address: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<unknown> {
  const text = await getText(address, {
    ...options,
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...options.headers },
    body: JSON.stringify(body),
  });
  return parseJson(text, address);
}
