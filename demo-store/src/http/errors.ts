/** An answer the router turns into a plain HTTP error (status and a one-line reason). */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const notFound = (what = 'Not found'): HttpError => new HttpError(404, what);
export const badRequest = (why: string): HttpError => new HttpError(400, why);
