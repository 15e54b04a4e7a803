/**
 * How deeply a JSON text nests, read without parsing it: one pass over the text, counting the
 * objects and arrays open outside strings. A string's content is skipped by searching for its
 * closing quote, so the characters inside strings (most of an answer) are not visited one by
 * one. It stops as soon as `limit` is passed, so a hostile answer costs no more than its length.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === 0x22) {
      index = closingQuote(text, index);
    } else if (code === 0x7b || code === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === 0x7d || code === 0x5d) {
      depth -= 1;
    }
  }
  return false;
}

/**
 * The index of the quote that closes the string opened at `open` (the text's length when none
 * does): the next quote not escaped, that is preceded by an even number of backslashes.
 */
function closingQuote(text: string, open: number): number {
  let quote = text.indexOf('"', open + 1);
  while (quote >= 0) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 0x5c) backslashes += 1;
    if (backslashes % 2 === 0) return quote;
    quote = text.indexOf('"', quote + 1);
  }
  return text.length;
}
