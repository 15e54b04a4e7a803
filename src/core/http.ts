/**
 * The app's one HTTP client for plain requests (the storefront's GraphQL transport builds on the
 * same `request`). Every request has a timeout; a status outside 200–299 is an `HttpStatusError`
 * unless the caller accepts any status; bodies are decoded by the charset the answer names.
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

/** The answer is not in the shape the caller asked for (not JSON). */
export class HttpAnswerError extends Error {
  constructor(
    message: string,
    readonly address: string,
  ) {
    super(`${message} from ${withoutQuery(address)}`);
    this.name = 'HttpAnswerError';
  }
}

/** An address as it may appear in a message: query values can hold e-mails or tokens. */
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
  /** Cancels the request from outside, as well as the timeout. */
  readonly signal?: AbortSignal;
}

/**
 * One request through the global fetch (looked up at call time, so tests can route it), ended
 * by the timeout or the caller's signal.
 */
export async function request(address: string, options: RequestOptions = {}): Promise<Response> {
  const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onOuterAbort = () => controller.abort();
  options.signal?.addEventListener('abort', onOuterAbort);
  try {
    const response = await globalThis.fetch(address, {
      method: options.method ?? 'GET',
      headers: options.headers,
      body: options.body,
      signal: controller.signal,
    });
    if (!options.anyStatus && !response.ok) {
      await response.body?.cancel();
      throw new HttpStatusError(response.status, address);
    }
    return response;
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(timeoutMs, address);
    throw error;
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onOuterAbort);
  }
}

/** The charset named in a Content-Type header, or undefined. */
export function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

/**
 * The body as text, decoded by the charset the answer names, else by `fallbackCharset` (UTF-8
 * unless the caller's peer says otherwise). An unknown charset falls back too.
 */
export async function bodyText(response: Response, fallbackCharset = 'utf-8'): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const named = charsetOf(response.headers.get('content-type'));
  for (const charset of [named, fallbackCharset]) {
    if (charset === undefined) continue;
    const decoded = decodeBytes(bytes, charset);
    if (decoded !== undefined) return decoded;
  }
  return decodeBytes(bytes, 'utf-8') ?? '';
}

function decodeBytes(bytes: Uint8Array, charset: string): string | undefined {
  // Latin-1 is decoded by hand: some JavaScript engines ship TextDecoder with UTF-8 only.
  if (/^(iso-8859-1|latin-?1|l1|us-ascii|ascii)$/i.test(charset)) {
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return text;
  }
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return undefined;
  }
}

export interface TextOptions extends RequestOptions {
  /** The charset to decode with when the answer names none. */
  readonly fallbackCharset?: string;
}

export async function getText(address: string, options: TextOptions = {}): Promise<string> {
  const response = await request(address, options);
  return bodyText(response, options.fallbackCharset);
}

function parseJson(text: string, address: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpAnswerError('The answer is not JSON', address);
  }
}

/** GET an address and parse its body as JSON (whatever Content-Type it claims). */
export async function getJson(address: string, options: TextOptions = {}): Promise<unknown> {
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
  options: TextOptions = {},
): Promise<unknown> {
  const text = await getText(address, {
    ...options,
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...options.headers },
    body: JSON.stringify(body),
  });
  return parseJson(text, address);
}
