/** The characters the storefront's search grammar reads as syntax inside a term. */
const special = /[:\\()"']/g;

/**
 * The term searched for: the text with every character the grammar treats specially escaped by
 * a backslash, so a typed quote or parenthesis can neither break the expression nor widen it,
 * and each blank replaced by "-".
 */
export function searchTerm(text: string): string {
  return text.replace(special, (char) => `\\${char}`).replaceAll(' ', '-');
}

/**
 * The search expression for a text: its term as a tag or as the start of a title, across the
 * store, or inside the collection addressed by `collectionName` ("tag:Summer-Tops").
 */
export function searchExpression(text: string, collectionName?: string): string {
  const term = searchTerm(text);
  const either = `tag:${term} OR title:${term}*`;
  return collectionName === undefined ? either : `(${either}) AND ${collectionName}`;
}
