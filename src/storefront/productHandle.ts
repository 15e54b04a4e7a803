/**
 * The handle in a product's page address ("…/products/<handle>"), if it has one; a handle that is
 * not a valid escape is none (the product is then addressed by its id).
 */
export function productHandle(onlineStoreUrl: string | undefined): string | undefined {
  const match = /\/products\/([^/?#]+)/.exec(onlineStoreUrl ?? '');
  if (match?.[1] === undefined) return undefined;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
}
