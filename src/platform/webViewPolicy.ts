/** What a web view does with an address a page asks it to load. */
export type LinkDecision = 'load' | 'outside' | 'block';

/**
 * The pages a web view shows itself. A `site` view keeps to the pages of its origin; a
 * `checkout` view also shows the secure pages of other sites that the checkout sends the
 * shopper to (payment providers, card checks). Every other address opens outside the app.
 */
export interface WebViewReach {
  readonly kind: 'site' | 'checkout';
  /** The view's own origin ("https://store.example"), as `webOrigin` writes it. */
  readonly origin: string;
}

/** Schemes that reach the device's files or run code in the page: never loaded, never handed on. */
const REFUSED = new Set([
  'file:',
  'content:',
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'filesystem:',
]);
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** The address as a browser reads it: tabs and line breaks dropped, outer blanks and controls trimmed. */
function cleaned(address: string): string {
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1]?.toLowerCase();
}

/**
 * The origin of an http or https address: scheme and host in lower case, the port only when it
 * is not the scheme's default. Undefined for every other address, for a host that is not plain
 * letters, digits, dots and hyphens (or a bracketed IPv6 address), and for an address carrying
 * user information ("https://store.example@other.example"), whose real host is easily misread.
 */
export function webOrigin(address: string): string | undefined {
  const parts = /^(https?):\/\/([^/?#\\]*)/i.exec(cleaned(address));
  if (parts === null) return undefined;
  const scheme = (parts[1] ?? '').toLowerCase();
  const authority = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{0,5}))?$/i.exec(parts[2] ?? '');
  if (authority === null) return undefined;
  const host = (authority[1] ?? '').toLowerCase();
  const port = authority[2] === undefined || authority[2] === '' ? '' : String(+authority[2]);
  if (+port > 65535) return undefined;
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/** A view that keeps to the pages of the site at `address`. */
export function siteReach(address: string): WebViewReach {
  return { kind: 'site', origin: webOrigin(address) ?? '' };
}

/** A view for the checkout that begins at `address`, and the payment pages it leads to. */
export function checkoutReach(address: string): WebViewReach {
  return { kind: 'checkout', origin: webOrigin(address) ?? '' };
}

function webPageDecision(address: string, reach: WebViewReach): LinkDecision {
  const origin = webOrigin(address);
  if (origin !== undefined && origin === reach.origin) return 'load';
  if (reach.kind === 'checkout' && origin?.startsWith('https:')) return 'load';
  return 'outside';
}

/**
 * Where an address goes. In the view's main frame: the pages of its reach load; other web pages
 * and other applications' addresses ("tel:", "mailto:", "intent:", app stores) open outside; the
 * device's files, script and data addresses and blank pages do not load at all. A frame inside
 * the page may load any web page (an embedded map, a card form), since it cannot move the view,
 * and nothing else but a blank page.
 */
export function navigationDecision(
  address: string,
  reach: WebViewReach,
  topFrame = true,
): LinkDecision {
  const read = cleaned(address);
  const scheme = schemeOf(read);
  if (scheme === undefined || REFUSED.has(scheme)) return 'block';
  if (scheme === 'about:')
    return !topFrame && /^about:(blank|srcdoc)$/i.test(read) ? 'load' : 'block';
  if (scheme === 'http:' || scheme === 'https:') {
    return topFrame ? webPageDecision(read, reach) : 'load';
  }
  return topFrame ? 'outside' : 'block';
}

/**
 * The sandbox of a browser frame showing the reach's pages in an app served from `appOrigin`:
 * forms (the checkout, the order tracking and complaint pages), pop-ups that leave the sandbox
 * (links to other sites open in a tab of their own), and the page's own origin (its cookies, and
 * the app reading the address and scroll offset of a page it may see). Scripts run only in a page
 * of another origin than the app's: one of the app's own origin that also ran scripts could reach
 * into the app and lift its sandbox. The frame never navigates the app itself.
 */
export function frameSandbox(reach: WebViewReach, appOrigin: string): string {
  const tokens = [
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    'allow-same-origin',
  ];
  if (reach.origin !== webOrigin(appOrigin)) tokens.push('allow-scripts');
  return tokens.join(' ');
}
