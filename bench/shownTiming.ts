/**
 * The page's own time from the navigation's start to the first animation frame in which an
 * element whose text is exactly `text` is visible. Playwright's waiting checks from outside the
 * page at growing intervals (up to half a second apart), so its start-up times fall on those
 * steps; this one is checked in every frame, inside the page.
 */
import type { Page } from 'playwright-core';

export async function shownAt(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      // No named functions in here: the benchmark's compiler would wrap them in a helper that
      // the page does not have.
      const found = document.evaluate(
        `//*[normalize-space(text())=${JSON.stringify(wanted)}]`,
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      for (let at = 0; at < found.snapshotLength; at += 1) {
        const element = found.snapshotItem(at) as Element;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && element.checkVisibility()) return performance.now();
      }
      return 0;
    },
    text,
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}
