/**
 * Tokenizer of the product search syntax, read as the storefront reads it: white space separates
 * terms (`tag:Under 2000` is the term `tag:Under` and the bare term `2000`), a value in single or
 * double quotes may hold blanks, a trailing `*` asks for a prefix, and `AND`, `OR`, `NOT` and
 * parentheses combine terms. Outside quotes as inside, a backslash makes the next character part
 * of the value (`title:a\(b` is the value "a(b"), so it neither ends the value nor opens a group,
 * a quote or a field.
 */
export type SearchToken =
  | { kind: 'open' | 'close' | 'and' | 'or' | 'not' }
  | { kind: 'term'; field: string | null; value: string; prefix: boolean };

const operators = { AND: 'and', OR: 'or', NOT: 'not' } as const;
// Sticky expressions, matched where the scan stands: no copy of the rest of the text is made.
const operatorAt = /(AND|OR|NOT)(?=[\s()]|$)/y;
const fieldStart = /([A-Za-z_][A-Za-z0-9_.]*):/y;
/** An unquoted value: escaped characters and anything but white space, parentheses and "\". */
const plainValue = /(?:\\[\s\S]|[^\s()\\])*/y;
const blank = /\s/;

function stickyAt(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

function isQuote(char: string | undefined): char is '"' | "'" {
  return char === '"' || char === "'";
}

/** The quoted value opening at `start`, without its quotes, and the position after it. */
function readQuoted(text: string, start: number): { value: string; end: number } {
  const quote = text[start];
  const parts: string[] = [];
  let i = start + 1;
  while (i < text.length && text[i] !== quote) {
    if (text[i] === '\\' && i + 1 < text.length) i += 1;
    parts.push(text[i] as string);
    i += 1;
  }
  return { value: parts.join(''), end: Math.min(i + 1, text.length) };
}

/** The text with every escaped character (a backslash and the character after it) blanked out. */
function maskEscapes(text: string): string {
  return text.replace(/\\[\s\S]/g, '__');
}

function unescape(text: string): string {
  return text.replace(/\\([\s\S])/g, '$1');
}

/** A value that starts at `start`: quoted, or running to the next blank or parenthesis. */
function readValue(text: string, start: number): { value: string; prefix: boolean; end: number } {
  if (isQuote(text[start])) {
    const quoted = readQuoted(text, start);
    const prefix = text[quoted.end] === '*';
    return { value: quoted.value, prefix, end: quoted.end + (prefix ? 1 : 0) };
  }
  const raw = stickyAt(plainValue, text, start)?.[0] ?? '';
  const prefix = maskEscapes(raw).endsWith('*');
  return { value: unescape(prefix ? raw.slice(0, -1) : raw), prefix, end: start + raw.length };
}

/** The tokens of a search, in one pass over the text. */
export function tokenizeSearch(text: string): SearchToken[] {
  const tokens: SearchToken[] = [];
  let i = 0;
  while (i < text.length) {
    const char = text[i] as string;
    if (blank.test(char)) {
      i += 1;
      continue;
    }
    if (char === '(' || char === ')') {
      tokens.push({ kind: char === '(' ? 'open' : 'close' });
      i += 1;
      continue;
    }
    const operator = stickyAt(operatorAt, text, i);
    if (operator) {
      tokens.push({ kind: operators[operator[1] as keyof typeof operators] });
      i += operator[1]?.length ?? 0;
      continue;
    }
    const field = stickyAt(fieldStart, text, i);
    const name = field ? (field[1] as string).toLowerCase() : null;
    const value = readValue(text, i + (field?.[0].length ?? 0));
    if (value.end === i) {
      i += 1; // a lone backslash
      continue;
    }
    tokens.push({ kind: 'term', field: name, value: value.value, prefix: value.prefix });
    i = value.end;
  }
  return tokens;
}
