/**
 * The one writer of values into the storefront's product search syntax, where white space
 * separates terms (`tag:Under 3500` is `tag:Under AND 3500`), `: \ ( )` and quotes are syntax, a
 * trailing `*` asks for a prefix, `<`, `>` and `=` after a field compare, a leading `-` negates
 * and `AND`, `OR`, `NOT` join terms. Values from the store's configuration, from answers and from
 * the shopper go through here, so none of them can add a term, an operator or a wildcard.
 */

/** A value that needs no quotes: letters, marks, digits, "_", "." and inner "-". */
const plainValue = /^[\p{L}\p{M}\p{N}_.][\p{L}\p{M}\p{N}_.-]*$/u;
const connective = /^(?:AND|OR|NOT)$/i;

/**
 * A value as the search reads it back: unchanged when it is a plain word, otherwise (blanks,
 * syntax characters, a connective's name, nothing at all) in double quotes with its double quotes
 * and backslashes escaped.
 */
export function searchValue(value: string): string {
  if (plainValue.test(value) && !connective.test(value)) return value;
  return `"${value.replace(/["\\]/g, '\\$&')}"`;
}

/** The search term of a tag: "S" → `tag:S`, "Under 3500" → `tag:"Under 3500"`. */
export function tagTerm(tag: string): string {
  return `tag:${searchValue(tag)}`;
}

/** The tag a term written by `tagTerm` names, or undefined for any other text. */
export function termTag(term: string): string | undefined {
  if (!term.startsWith('tag:')) return undefined;
  const value = term.slice('tag:'.length);
  const quoted = /^"((?:[^"\\]|\\.)*)"$/su.exec(value);
  const tag = quoted ? (quoted[1] as string).replace(/\\(.)/gsu, '$1') : value;
  return tagTerm(tag) === term ? tag : undefined;
}

/** Terms of which any one must hold: "A OR B". */
export function anyOf(terms: readonly string[]): string {
  return terms.join(' OR ');
}

/** Terms of which every one must hold: "A AND B". */
export function allOf(terms: readonly string[]): string {
  return terms.join(' AND ');
}

/** Terms of which any one must hold, as one group: "(A OR B)". */
export function anyGroup(terms: readonly string[]): string {
  return `(${anyOf(terms)})`;
}

/**
 * Reads back a text of terms written here: drops every `dropped` character and splits at every
 * `separator`, both only outside quoted values: `(tag:S OR tag:"A (B)")` split at " OR " without
 * "()" gives `tag:S` and `tag:"A (B)"`.
 */
export function splitOutsideQuotes(text: string, separator: string, dropped = ''): string[] {
  const pieces: string[] = [];
  let piece = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i] as string;
    if (quoted && char === '\\' && i + 1 < text.length) {
      piece += char + (text[i + 1] as string);
      i += 1;
    } else if (!quoted && text.startsWith(separator, i)) {
      pieces.push(piece);
      piece = '';
      i += separator.length - 1;
    } else if (quoted || !dropped.includes(char)) {
      if (char === '"') quoted = !quoted;
      piece += char;
    }
  }
  pieces.push(piece);
  return pieces;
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
