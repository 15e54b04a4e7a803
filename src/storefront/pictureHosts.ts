/**
 * Where the store's product pictures are served from: Shopify's picture host, and the origins of
 * the Storefront API and of the store's web site (a store's own domain serves them under
 * /cdn/shop, and the demo store draws its own).
 */
import { webOrigin } from '@/platform/webViewPolicy';
import { settings, type Settings } from '@/settings';

const SHOPIFY_PICTURES = 'https://cdn.shopify.com';

/** Whether `address` is a picture of the store's own hosts. */
export function isStorePicture(address: string, s: Settings = settings): boolean {
  const origin = webOrigin(address);
  return (
    origin !== undefined &&
    [SHOPIFY_PICTURES, webOrigin(s.storefrontUrl), webOrigin(s.webSiteUrl)].includes(origin)
  );
}
