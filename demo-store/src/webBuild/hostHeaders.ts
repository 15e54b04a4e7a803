/**
 * The headers a host sends with the web build: cache rules by path, and on every file the page's
 * content security policy, frame-ancestors and referrer policy. The policy is made from the
 * build's settings, so it allows what that build loads and nothing else; a new remote party of
 * the app joins `contentSources`.
 */
import type { Settings } from '../../../src/settings';

/** Expo names these files by their content's hash, so an address never changes its answer. */
export const immutable = 'public, max-age=31536000, immutable';

/** Paths whose files are named by their content's hash. */
const hashedPaths = ['/_expo/static/', '/assets/'];

export const isHashed = (pathname: string): boolean =>
  hashedPaths.some((prefix) => pathname.startsWith(prefix));

/** Shopify's picture host, which every real store's Storefront pictures come from. */
const shopifyPictures = 'https://cdn.shopify.com';
/**
 * Where a real store's current customer accounts take the app's token and GraphQL requests
 * (its discovery documents, on the storefront's origin, name addresses there).
 */
const shopifyAccounts = 'https://shopify.com';

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const origins = (addresses: readonly string[]): string[] => [
  ...new Set(addresses.flatMap((address) => originOf(address) ?? [])),
];

/** What the page may load, and from where, by directive. */
export function contentSources(settings: Settings): Record<string, string[]> {
  const webSite = origins([settings.webSiteUrl]);
  const services = origins([
    settings.storefrontUrl,
    settings.databaseUrl,
    settings.firestoreUrl,
    settings.orderStatusUrl,
    settings.sizeChartUrl,
    settings.webSiteUrl,
  ]);
  const pictures = origins([
    shopifyPictures,
    settings.storefrontUrl,
    settings.webSiteUrl,
    settings.databaseUrl,
    settings.sizeChartUrl,
    ...settings.pictureHosts,
  ]);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // react-native-web writes its styles into a style element.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...pictures],
    'media-src': ["'self'", 'blob:', ...pictures],
    'font-src': ["'self'", 'data:'],
    'connect-src': [
      "'self'",
      ...services,
      ...(settings.customerAccounts === 'classic' || settings.runsOnDemoStore
        ? []
        : [shopifyAccounts]),
    ],
    // The information pages and the checkout, whose payment steps may be on any https site.
    'frame-src': ["'self'", ...webSite, 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

function contentSecurityPolicy(settings: Settings): string {
  return Object.entries(contentSources(settings))
    .map(([directive, sources]) => [directive, ...sources].join(' '))
    .join('; ');
}

/** The headers every file of the web build is sent with. */
export function pageHeaders(settings: Settings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}

/**
 * The headers list in the `_headers` form that Netlify and Cloudflare Pages read (a path
 * pattern, then its headers indented), which other hosts' settings can be written from.
 */
export function headersFile(settings: Settings): string {
  const block = (pattern: string, headers: Record<string, string>) =>
    [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${[
    block('/*', { ...pageHeaders(settings), 'Cache-Control': 'no-cache' }),
    ...hashedPaths.map((prefix) => block(`${prefix}*`, { 'Cache-Control': immutable })),
  ].join('\n')}\n`;
}
