/**
 * Headers every answer carries. The web build runs cross-origin isolated (COOP/COEP; the app no
 * longer needs it since its web build keeps the local tables in the browser's storage instead of
 * expo-sqlite's wasm build, and nothing it loads from here is hindered by it), so every answer
 * also allows itself to be embedded from another origin (CORP).
 */
const isolationHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'X-Content-Type-Options': 'nosniff',
});

/** CORS for every party the app reads, since the app may run from Expo's dev server on another port. */
const corsHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Accept, Authorization, X-Shopify-Storefront-Access-Token, X-SDK-Variant, X-SDK-Version',
  'Access-Control-Max-Age': '600',
});

/** Admin calls are no party of the app: no web page of another origin may make them. */
export const isAdminPath = (pathname: string): boolean => /^\/admin(\/|$)/.test(pathname);

/** The headers an answer at `pathname` carries. */
export function commonHeaders(pathname: string): Record<string, string> {
  return isAdminPath(pathname) ? { ...isolationHeaders } : { ...isolationHeaders, ...corsHeaders };
}

/** Returns the response with the common headers added (keeping any it already set). */
export function withCommonHeaders(pathname: string, response: Response): Response {
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(commonHeaders(pathname))) {
    if (!headers.has(name)) headers.set(name, value);
  }
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
