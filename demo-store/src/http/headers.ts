/**
 * Headers every answer carries. The web build runs cross-origin isolated (COOP/COEP, which
 * expo-sqlite's wasm build needs), so every answer also allows itself to be embedded from
 * another origin (CORP) and answers CORS, since the app may run from Expo's dev server on
 * another port.
 */
export const commonHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Accept, Authorization, X-Shopify-Storefront-Access-Token, X-SDK-Variant, X-SDK-Version',
  'Access-Control-Max-Age': '600',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'X-Content-Type-Options': 'nosniff',
});

/** Returns the response with the common headers added (keeping any it already set). */
export function withCommonHeaders(response: Response): Response {
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(commonHeaders)) {
    if (!headers.has(name)) headers.set(name, value);
  }
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
