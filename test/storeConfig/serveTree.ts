import { settings } from '@/settings';

/**
 * Answers the Realtime Database REST reads of `settings.databaseUrl` from a tree held in memory;
 * `fail` names nodes whose read answers with a server error. Other addresses go to `next`.
 */
export function treeFetch(
  tree: Record<string, unknown>,
  fail: ReadonlySet<string> = new Set(),
  next?: typeof fetch,
): typeof fetch {
  return async (input, init) => {
    const address = new URL(typeof input === 'string' ? input : input.toString());
    const base = new URL(settings.databaseUrl);
    if (address.origin !== base.origin || !address.pathname.startsWith(base.pathname)) {
      if (next) return next(input, init);
      throw new TypeError(`No route to ${address.href}`);
    }
    const node = address.pathname.slice(base.pathname.length).replace(/^\/|\.json$/g, '');
    if (fail.has(node)) return new Response('{"error":"boom"}', { status: 500 });
    const value = node === '' ? tree : tree[node];
    const shallow = address.searchParams.get('shallow') === 'true';
    const body =
      value === undefined
        ? null
        : shallow && typeof value === 'object' && value !== null
          ? Object.fromEntries(Object.keys(value).map((k) => [k, true]))
          : value;
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  };
}
