/**
 * Builds the store's JSON, HTML, text and redirect responses, which share one no-store header so
 * that browsers do not keep them. In the builders that take headers, the caller's are spread last,
 * so an equally spelled name replaces the default, Cache-Control included.
 */
const noStore = { 'Cache-Control': 'no-store' };

export function json(value: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...noStore, ...headers },
  });
}

export function html(
  document: string,
  status = 200,
  headers: Record<string, string> = {},
): Response {
  return new Response(document, {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', ...noStore, ...headers },
  });
}

export function text(body: string, status = 200): Response {
  return new Response(body, {
    status,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', ...noStore },
  });
}

/** A see-other redirect: after a form post the browser loads the target with GET. */
export function redirect(location: string): Response {
  return new Response(null, { status: 303, headers: { Location: location, ...noStore } });
}
