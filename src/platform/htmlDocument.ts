/**
 * A whole page around a fragment of the store's HTML, for a view that must show it without
 * letting it act: the page's own rules forbid every script, frame, form target and connection,
 * and allow only its pictures, inline styles and fonts.
 */
const POLICY = [
  "default-src 'none'",
  'img-src https: http: data:',
  "style-src 'unsafe-inline'",
  'font-src https: data:',
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

export function htmlDocument(body: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `</head><body>${body}</body></html>`,
  ].join('');
}
