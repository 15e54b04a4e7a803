import { anyOf, tagTerm } from '@/storefront/searchSyntax';

/** The "Wear With" search: every tag of the product, each as its tag term, joined by " OR ". */
export function wearWithQuery(tags: readonly string[]): string {
  return anyOf(tags.map(tagTerm));
}
