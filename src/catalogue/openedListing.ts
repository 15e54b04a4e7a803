import type { CollectionsParams, ListingRoute } from '@/navigation/collectionsParams';
import { routeCodecs } from '@/navigation/routeCodecs';
import { stackAddressScreen } from '@/navigation/stackAddress';
import { openedAddress } from '@/platform/appAddress';

const listingRoutes: readonly ListingRoute[] = ['Collections Screen ', 'Nested Collection Screen'];

/** The listing an address opens (in any tab), with its arguments; none for another address. */
export function listingAtAddress(
  address: string | undefined,
): { route: ListingRoute; params: CollectionsParams } | undefined {
  if (address === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const named = stackAddressScreen(url.pathname + url.search);
  const route = listingRoutes.find((name) => name === named?.screen);
  if (named === undefined || route === undefined) return undefined;
  const params = routeCodecs[route]?.in(named.params);
  return params === undefined ? undefined : { route, params: params as CollectionsParams };
}

/**
 * When the app opens at a listing's address (a reload or a shared link in the browser), the
 * screen's code is fetched and run, and the listing's first page asked for as soon as it is in,
 * while the shell is still loading, instead of once the shell has drawn the screen. The shell's
 * first drawing still leaves the screen to an update of its own (see `lazyComponent`), so that
 * the two are not one long task. (The first read's module has no file of its own on the web: it
 * comes with the screen's, and the modules the two share.)
 */
export function startOpenedListing(): void {
  const opened = listingAtAddress(openedAddress());
  if (opened === undefined) return;
  void import('./Collections')
    .then(() => import('./listing/listingAhead'))
    .then(({ sendOpenedListingAhead }) => sendOpenedListingAhead(opened.params))
    .catch(() => undefined);
}
