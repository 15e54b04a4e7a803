import { isStartPath } from '@/navigation/startAddress';
import { openedAddress } from '@/platform/appAddress';
import { whenIdle } from '@/platform/idle';
import type { HomeScreenNotifier } from '@/storeConfig/HomeScreenNotifier';

import { pushableScreens } from './stackScreens';
import { tabRootPreloads } from './tabRoots';

let started = false;

/**
 * Loads the code of every screen that loads on demand, so that opening one later waits for no
 * download: the catalogue's listing at once (a menu tap is the likeliest next step), the others
 * one at a time whenever the app is idle. Runs once per app.
 */
export function prefetchScreens(): void {
  if (started) return;
  started = true;
  const queue = [...pushableScreens.map((entry) => entry.preload), ...tabRootPreloads];
  const run = (load: () => Promise<void>) => {
    load()
      .catch(() => undefined)
      .finally(() => {
        const following = queue.shift();
        if (following !== undefined) whenIdle(() => run(following));
      });
  };
  const first = queue.shift();
  if (first !== undefined) run(first);
}

/** How long the prefetch waits for the home page's departments before it starts anyway. */
const HOME_PATIENCE_MS = 5000;

/** Whether the app opened at its start, not straight at a screen (a reload, a shared link). */
function openedAtStart(): boolean {
  const address = openedAddress();
  if (address === undefined) return true;
  const { pathname, search } = new URL(address);
  return isStartPath(pathname + search);
}

/**
 * Starts `prefetchScreens` once the home page has drawn its departments (the first idle moment
 * after they arrive), so that the prefetch never holds the home page up; without departments it
 * starts after a while all the same. An app opened straight at another screen leaves home undrawn
 * under it: the prefetch then waits that while, so as not to hold up the screen in front. Gives
 * the function that cancels the wait.
 */
export function prefetchWhenHomeHasDrawn(home: HomeScreenNotifier): () => void {
  let waiting = true;
  const stop = () => {
    waiting = false;
    home.removeListener(check);
    clearTimeout(timer);
  };
  const start = () => {
    if (!waiting) return;
    stop();
    whenIdle(prefetchScreens, 500);
  };
  const homeInFront = openedAtStart();
  const check = () => {
    if (homeInFront && home.collectionsList.length > 0) start();
  };
  const timer = setTimeout(start, HOME_PATIENCE_MS);
  home.addListener(check);
  check();
  return stop;
}
