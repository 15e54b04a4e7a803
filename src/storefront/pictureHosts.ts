/**
 * Where the store's product pictures are served from: Shopify's picture host, and the origins of
 * the Storefront API and of the store's web site (a store's own domain serves them under
 * /cdn/shop, and the demo store draws its own).
 */
import { settings, type Settings } from '@/settings';

const SHOPIFY_PICTURES = 'https://cdn.shopify.com';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether `address` is a picture of the store's own hosts. */
export function isStorePicture(address: string, s: Settings = settings): boolean {
  const origin = originOf(address);
  return (
    origin !== undefined &&
    [SHOPIFY_PICTURES, originOf(s.storefrontUrl), originOf(s.webSiteUrl)].includes(origin)
  );
}
