/**
 * The app loads its screens' code on demand and prefetches it once the shell has drawn; a test
 * file that renders screens through the app's stacks gets them loaded before its tests, so each
 * screen draws at once, as in the app after the prefetch.
 */
import { pushableScreens } from '@/shell/stackScreens';
import { tabRootPreloads } from '@/shell/tabRoots';

export function loadScreensBeforeAll(): void {
  beforeAll(async () => {
    await Promise.all([
      ...pushableScreens.map((entry) => entry.preload()),
      ...tabRootPreloads.map((preload) => preload()),
    ]);
  });
}
