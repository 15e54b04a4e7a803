import { addressWithPath } from '@/settings';
import { tagTerm } from '@/storefront/searchSyntax';

/** The search term that addresses a collection by the tag of its title ("Summer Tops" → "tag:Summer-Tops"). */
export function collectionTag(title: string): string {
  return tagTerm(title.replaceAll(' ', '-'));
}

/** The collection's handle on the store's web site, from its title. */
export function collectionHandle(title: string): string {
  return title.toLowerCase().replaceAll(' - ', '-').replaceAll(' ', '-');
}

/** The address of the store's JSON page listing the tags that a collection's products carry. */
export function collectionTagAddress(webSiteUrl: string, title: string): string {
  const handle = encodeURIComponent(collectionHandle(title));
  return addressWithPath(webSiteUrl, `/collections/${handle}?view=json`);
}
