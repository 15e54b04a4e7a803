/**
 * Body bytes to text by the charset an answer names. Latin-1 and Windows-1252 are decoded by
 * hand: some JavaScript engines ship TextDecoder with UTF-8 only.
 */

/** The charset named in a Content-Type header, lower-cased, or undefined. */
export function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

/** What Windows-1252 puts at 0x80–0x9F, where Latin-1 has control characters (0 = unassigned). */
const windows1252High = [
  0x20ac, 0, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152,
  0, 0x017d, 0, 0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161,
  0x203a, 0x0153, 0, 0x017e, 0x0178,
];

function byteText(bytes: Uint8Array, high?: readonly number[]): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    const codes = Array.from(bytes.subarray(i, i + 0x8000), (byte) =>
      high !== undefined && byte >= 0x80 && byte < 0xa0 ? high[byte - 0x80] || byte : byte,
    );
    text += String.fromCharCode(...codes);
  }
  return text;
}

function decodeAs(bytes: Uint8Array, charset: string): string | undefined {
  if (/^(iso-8859-1|iso8859-1|latin-?1|l1|us-ascii|ascii)$/.test(charset)) return byteText(bytes);
  if (/^(windows|cp)-?1252$/.test(charset)) return byteText(bytes, windows1252High);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * The bytes as text in the charset `contentType` names, else in `fallbackCharset`; a charset
 * this engine cannot decode counts as none named.
 */
export function decodeBody(
  bytes: Uint8Array,
  contentType: string | null,
  fallbackCharset = 'utf-8',
): string {
  const named = charsetOf(contentType);
  const decoded =
    (named === undefined ? undefined : decodeAs(bytes, named)) ??
    decodeAs(bytes, fallbackCharset.toLowerCase());
  if (decoded === undefined) throw new Error(`No decoder for the charset ${fallbackCharset}`);
  return decoded;
}
