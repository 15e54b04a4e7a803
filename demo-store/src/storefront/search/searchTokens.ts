/**
 * Tokenizer of the product search syntax: `field:value` terms, bare terms, quoted values, a
 * trailing `*` for prefixes, `AND`, `OR`, `NOT` and parentheses. An unquoted field value may hold
 * blanks, as the app sends `tag:Under 2000`: it runs until " AND ", " OR ", " NOT ", ")", the start of the
 * next `field:` term or the end. Outside quotes as inside, a backslash makes the next character
 * part of the value (`title:a\(b` is the value "a(b"), so it neither ends the value nor opens a
 * group, a quote or a field.
 */
export type SearchToken =
  | { kind: 'open' | 'close' | 'and' | 'or' | 'not' }
  | { kind: 'term'; field: string | null; value: string; prefix: boolean };

const operators = { AND: 'and', OR: 'or', NOT: 'not' } as const;
const fieldStart = /^([A-Za-z_][A-Za-z0-9_.]*):/;
/** Where an unquoted field value stops. */
const valueEnd = /\s+(?:AND|OR|NOT)(?=[\s(]|$)|\)|\s+(?=[A-Za-z_][A-Za-z0-9_.]*:)/;

function readQuoted(text: string, start: number): { value: string; end: number } {
  let value = '';
  let i = start + 1;
  while (i < text.length && text[i] !== '"') {
    if (text[i] === '\\' && i + 1 < text.length) i += 1;
    value += text[i];
    i += 1;
  }
  return { value, end: Math.min(i + 1, text.length) };
}

/** The text with every escaped character (a backslash and the character after it) blanked out. */
function maskEscapes(text: string): string {
  return text.replace(/\\[\s\S]/g, '__');
}

function unescape(text: string): string {
  return text.replace(/\\([\s\S])/g, '$1');
}

function withPrefix(raw: string): { value: string; prefix: boolean } {
  const prefix = maskEscapes(raw).endsWith('*');
  return { value: unescape(prefix ? raw.slice(0, -1) : raw), prefix };
}

export function tokenizeSearch(text: string): SearchToken[] {
  const tokens: SearchToken[] = [];
  let i = 0;
  while (i < text.length) {
    const char = text[i] as string;
    if (/\s/.test(char)) {
      i += 1;
      continue;
    }
    if (char === '(' || char === ')') {
      tokens.push({ kind: char === '(' ? 'open' : 'close' });
      i += 1;
      continue;
    }
    const rest = text.slice(i);
    const operator = /^(AND|OR|NOT)(?=[\s()]|$)/.exec(rest);
    if (operator) {
      tokens.push({ kind: operators[operator[1] as keyof typeof operators] });
      i += operator[1]?.length ?? 0;
      continue;
    }
    const field = fieldStart.exec(rest);
    if (field) {
      const name = (field[1] as string).toLowerCase();
      const valueStart = i + field[0].length;
      if (text[valueStart] === '"') {
        const quoted = readQuoted(text, valueStart);
        const star = text[quoted.end] === '*';
        tokens.push({ kind: 'term', field: name, value: quoted.value, prefix: star });
        i = quoted.end + (star ? 1 : 0);
        continue;
      }
      const tail = text.slice(valueStart);
      const stop = valueEnd.exec(maskEscapes(tail));
      const raw = (stop ? tail.slice(0, stop.index) : tail).trim();
      tokens.push({ kind: 'term', field: name, ...withPrefix(raw) });
      i = valueStart + (stop ? stop.index : tail.length);
      continue;
    }
    if (char === '"') {
      const quoted = readQuoted(text, i);
      tokens.push({ kind: 'term', field: null, value: quoted.value, prefix: false });
      i = quoted.end;
      continue;
    }
    const word = /^(?:\\[\s\S]|[^\s()\\])+/.exec(rest)?.[0] ?? char;
    tokens.push({ kind: 'term', field: null, ...withPrefix(word) });
    i += word.length;
  }
  return tokens;
}
