/*
 * Supplies the shared frame of the site's pages: head, inline styles, header, heading and footer.
 * A caller hands over a plain-text title and finished HTML for the body, and gets back one
 * complete document as a string.
 */
import { escapeHtml } from '../http/html';

/**
 * Border-box sizing matters for the fields and buttons: they are 100% wide and have padding, which
 * would otherwise push them past the edge. Pictures have a minimum width, so a long row scrolls
 * sideways instead of shrinking.
 */
const style = `
*{box-sizing:border-box}
body{margin:0;font-family:-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#222;background:#fff;line-height:1.5}
header{background:#000;color:#fff;padding:14px 16px;font-weight:800;letter-spacing:3px;text-align:center}
main{max-width:640px;margin:0 auto;padding:16px}
h1{font-size:22px;margin:8px 0 16px}
h2{font-size:17px;margin:22px 0 8px}
p,li{font-size:15px}
table{width:100%;border-collapse:collapse;margin:12px 0}
td,th{padding:8px 4px;border-bottom:1px solid #e5e5e5;text-align:left;font-size:14px;vertical-align:top}
.num{text-align:right;white-space:nowrap}
.card{border:1px solid #e5e5e5;border-radius:6px;padding:12px;margin:12px 0}
.muted{color:#666;font-size:13px}
label{display:block;font-size:14px;margin:12px 0 4px}
input,textarea,select{width:100%;padding:10px;font-size:16px;border:1px solid #bbb;border-radius:4px}
button,.button{display:block;width:100%;margin:18px 0;padding:14px;font-size:16px;font-weight:700;color:#fff;background:#000;border:0;border-radius:4px;text-align:center;text-decoration:none}
.pictures{display:flex;gap:8px;overflow-x:auto}
.pictures img{width:45%;min-width:140px;border-radius:4px}
.error{color:#b00020}
footer{color:#666;font-size:12px;text-align:center;padding:24px 16px}
`;

/** A whole page of the store's web site. `body` is HTML that the caller has escaped. */
export function page(title: string, body: string): string {
  // The title is escaped in both places it appears, so callers must pass it unescaped or "&" would
  // show as "&amp;". The body goes in unchanged.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Velmora</title>
<style>${style}</style>
</head>
<body>
<header>VELMORA</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
<footer>Velmora demo store. No real orders, payments or deliveries are made.</footer>
</body>
</html>`;
}
