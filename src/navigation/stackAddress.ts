/**
 * The navigation state of an address that opens one screen of a tab's stack ("/collection?…",
 * "/wishlist/bag"), worked out directly. React Navigation's `getStateFromPath` gives the same
 * state for these, but its first call prepares a pattern for every path of the configuration and
 * an ICU collator: about 100 ms on a slow phone, before a reloaded or shared screen can draw.
 * Addresses this does not read plainly (a path with parameters or escapes, a query key without a
 * value or given twice, an escape that does not decode) are left to React Navigation.
 */
import { stackPaths } from './routeAddresses';
import type { TabParamList, TabRootRoutes } from './routes';

/** Each tab with its address prefix and its first screen. */
export const tabAddresses: readonly [keyof TabParamList, string, keyof TabRootRoutes][] = [
  ['HomeTab', '', 'HomeScreen'],
  ['WishlistTab', 'wishlist', 'Wishlist'],
  ['ScanTab', 'scan', 'ScanAndShop'],
  ['StoresTab', 'stores', 'StoresLocators'],
  ['AccountTab', 'account', 'Account'],
];

const tabRoots = new Set<string>(tabAddresses.map(([, , root]) => root));

/** The pushable screens whose paths hold no parameter, by path. */
const screensByPath = new Map(
  Object.entries(stackPaths)
    .filter(([name, path]) => !tabRoots.has(name) && !path.includes(':'))
    .map(([name, path]) => [path, name]),
);

/** The query's values by name; undefined when one is bare, repeated or does not decode. */
function plainQuery(query: string): Record<string, string> | undefined {
  if (query !== query.trim()) return undefined;
  const params: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const separator = part.indexOf('=');
    if (separator < 0) return undefined;
    const [name, value] = [part.slice(0, separator), part.slice(separator + 1)].map((text) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return undefined;
      }
    });
    if (name === undefined || value === undefined || Object.hasOwn(params, name)) return undefined;
    params[name] = value;
  }
  return params;
}

export interface StackAddressState {
  routes: {
    name: 'BottamNavigation';
    state: {
      routes: {
        name: keyof TabParamList;
        state: { index: number; routes: { name: string; path?: string; params?: object }[] };
      }[];
    };
  }[];
}

/** A tab, its first screen, and the screen pushed over it with its query's values. */
export interface StackAddressScreen {
  tab: keyof TabParamList;
  root: keyof TabRootRoutes;
  screen: string;
  params: Record<string, string>;
}

/** The stack screen `path` (a path with its query) names plainly. */
export function stackAddressScreen(path: string): StackAddressScreen | undefined {
  const queryAt = path.indexOf('?');
  const pathname = queryAt < 0 ? path : path.slice(0, queryAt);
  if (/[%#]/.test(pathname)) return undefined;
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const tabAddress = tabAddresses.find(([, prefix]) => prefix !== '' && prefix === segments[0]);
  const [tab, , root] = tabAddress ?? tabAddresses[0]!;
  const screen = screensByPath.get(segments.slice(tabAddress === undefined ? 0 : 1).join('/'));
  if (screen === undefined) return undefined;
  const params = queryAt < 0 ? {} : plainQuery(path.slice(queryAt + 1));
  if (params === undefined) return undefined;
  return { tab, root, screen, params };
}

/** The state `path` (a path with its query) opens, when it names a tab's stack screen plainly. */
export function stackAddressState(path: string): StackAddressState | undefined {
  const named = stackAddressScreen(path);
  if (named === undefined) return undefined;
  const { tab, root, screen, params } = named;
  const route = {
    name: screen,
    path: path.replace(/\/$/, ''),
    ...(Object.keys(params).length > 0 ? { params } : {}),
  };
  return {
    routes: [
      {
        name: 'BottamNavigation',
        state: {
          routes: [{ name: tab, state: { index: 1, routes: [{ name: root }, route] } }],
        },
      },
    ],
  };
}
