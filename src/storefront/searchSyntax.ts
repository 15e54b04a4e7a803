/**
 * Writing values into the storefront's product search syntax, where white space separates terms
 * (`tag:Under 3500` is `tag:Under AND 3500`) and `: \ ( )` and quotes are syntax.
 */

const needsQuotes = /[\s:\\()"']/;

/**
 * A field value as the search reads it back: unchanged when it holds no blank or special
 * character, otherwise in double quotes with its quotes and backslashes escaped.
 */
export function searchValue(value: string): string {
  if (!needsQuotes.test(value)) return value;
  return `"${value.replace(/["\\]/g, '\\$&')}"`;
}

/** The search term of a tag: "S" → `tag:S`, "Under 3500" → `tag:"Under 3500"`. */
export function tagTerm(tag: string): string {
  return `tag:${searchValue(tag)}`;
}

/** The characters the syntax reads inside a term. */
const special = /[:\\()"']/g;

/**
 * A typed search word with every character the syntax reads escaped by a backslash, so a quote
 * or a parenthesis stays part of the word and can neither break the expression nor widen it.
 */
export function escapedTerm(text: string): string {
  return text.replace(special, '\\$&');
}
