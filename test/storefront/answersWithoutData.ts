/**
 * Makes the storefront answer every request with `{"data": null}` (the rest of the parties as
 * before) until the returned function is called.
 */
export function storefrontAnswersWithoutData(): () => void {
  const next = globalThis.fetch;
  globalThis.fetch = (input, init) =>
    new URL(new Request(input, init).url).pathname.endsWith('/graphql')
      ? Promise.resolve(Response.json({ data: null }))
      : next(input, init);
  return () => {
    globalThis.fetch = next;
  };
}
