import { allOf, anyOf, escapedTerm } from '@/storefront/searchSyntax';

/** The term searched for: the text with its syntax characters escaped and each blank as "-". */
function searchTerm(text: string): string {
  return escapedTerm(text).replace(/\s/g, '-');
}

/**
 * The search expression for a text: its term as a tag or as the start of a title, across the
 * store, or inside the collection addressed by `collectionName` ("tag:Summer-Tops").
 */
export function searchExpression(text: string, collectionName?: string): string {
  const term = searchTerm(text);
  const either = anyOf([`tag:${term}`, `title:${term}*`]);
  return collectionName === undefined ? either : allOf([`(${either})`, collectionName]);
}
