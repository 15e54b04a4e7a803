/**
 * Addresses for every screen (React Navigation linking): the web build keeps the browser's
 * address, reload, back and forward in step with the screens, and phones open the same paths
 * through the app's URL scheme. The store's own site keeps /products, /pages, /collections and
 * /checkouts, so the app's paths stay clear of them.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { stackPaths, type AddressParams } from './routeAddresses';
import { routeCodecs } from './routeCodecs';
import type { RootParamList, StackParamList, TabRootRoutes } from './routes';
import { stackAddressState, tabAddresses } from './stackAddress';
import { isStartPath, NOTIFICATION_PATH } from './startAddress';

const tabRoots = new Set<string>(tabAddresses.map(([, , root]) => root));

function tabStack(root: keyof TabRootRoutes): PathConfigMap<StackParamList> {
  const screens: Record<string, string> = { [root]: '' };
  for (const [name, path] of Object.entries(stackPaths)) {
    if (!tabRoots.has(name)) screens[name] = path;
  }
  return screens;
}

const config: LinkingOptions<RootParamList>['config'] = {
  screens: {
    SplashScreen: NOTIFICATION_PATH,
    WebViewCheckouts: 'checkout',
    BottamNavigation: {
      path: '',
      screens: Object.fromEntries(
        tabAddresses.map(([tab, path, root]) => [
          tab,
          { path, initialRouteName: root, screens: tabStack(root) },
        ]),
      ),
    },
  },
};

/** The part of a navigation state that addresses read and write. */
interface AddressState {
  index?: number;
  routes: { name: string; params?: object; state?: AddressState }[];
}

/** The state with every record-holding route replaced by what its address holds. */
function toAddress(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const codec = routeCodecs[route.name];
      const nested = route.state === undefined ? {} : { state: toAddress(route.state) };
      if (codec === undefined || route.params === undefined) return { ...route, ...nested };
      const out = codec.out(route.params);
      return { ...route, ...nested, name: out.name ?? route.name, params: out.params };
    }),
  };
}

/** The state an address gives, each route's arguments rebuilt; routes that cannot be shown go. */
function fromAddress(state: AddressState): AddressState | undefined {
  const routes = state.routes.flatMap((route) => {
    const nested = route.state === undefined ? undefined : fromAddress(route.state);
    const codec = routeCodecs[route.name];
    const params =
      codec === undefined ? route.params : codec.in((route.params ?? {}) as AddressParams);
    if (params === undefined && codec !== undefined) return [];
    return [{ ...route, params, ...(nested === undefined ? {} : { state: nested }) }];
  });
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

/**
 * The checkout's address holds nothing of its checkout (no address holds a secret): opened again,
 * a reload say, it shows the bag, whose "Next" starts a checkout anew.
 */
function reopenedPath(path: string): string {
  return /^\/?checkout\/?([?#].*)?$/.test(path) ? '/bag' : path;
}

type State = Parameters<typeof getPathFromState>[0];
type Options = Parameters<typeof getPathFromState>[1];

/** The app's linking, with the address prefixes of the platform (the URL scheme on phones). */
export function appLinking(prefixes: string[]): LinkingOptions<RootParamList> {
  return {
    prefixes,
    config,
    getPathFromState: (state: State, options: Options) =>
      getPathFromState(toAddress(state as AddressState) as State, options),
    getStateFromPath: (address, options) => {
      if (isStartPath(address)) return undefined;
      const path = reopenedPath(address);
      const state = stackAddressState(path) ?? getStateFromPath(path, options);
      return state === undefined ? undefined : (fromAddress(state as AddressState) as typeof state);
    },
  };
}
