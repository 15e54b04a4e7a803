import { badRequest, HttpError } from './errors';

/** The largest request body the demo store reads. */
export const MAX_BODY_BYTES = 1024 * 1024;

export const tooLarge = (): HttpError =>
  new HttpError(413, `Request body larger than ${MAX_BODY_BYTES} bytes`);

/** Reads the body as text, refusing bodies past the limit without reading them whole. */
export async function readText(request: Request, limit = MAX_BODY_BYTES): Promise<string> {
  const declared = Number(request.headers.get('content-length') ?? '0');
  if (declared > limit) throw tooLarge();
  if (request.body === null) return '';
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Reads a JSON body; a body that is not JSON is a 400. */
export async function readJson(request: Request): Promise<unknown> {
  const body = await readText(request);
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw badRequest('The request body is not valid JSON');
  }
}

/** Reads an HTML form post (application/x-www-form-urlencoded). */
export async function readForm(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await readText(request));
}
