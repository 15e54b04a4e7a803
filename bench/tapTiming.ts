/**
 * The page's own timing of a tap: from the click event the page receives to the first text that
 * matches a pattern in the document, and to the frame after it. Unlike a timing around
 * Playwright's click, it leaves out the click's own checks (which wait, for instance, until a
 * menu row that is still unfolding can take the tap) and the polling of the wait afterwards.
 */
import type { Page } from 'playwright-core';

import { shownAt } from './shownTiming';

export interface TapTiming {
  toDocument: number;
  toFrame: number;
}

interface Marks {
  click: number;
  shown: number;
  frame: number;
}

/** Starts watching `page` for its next click; the function it gives reads the marks once shown. */
export async function watchNextTap(page: Page, pattern: RegExp): Promise<() => Promise<TapTiming>> {
  await page.evaluate(
    ({ source, flags }) => {
      const wanted = new RegExp(source, flags);
      const marks: Marks = { click: 0, shown: 0, frame: 0 };
      (window as unknown as { tapMarks: Marks }).tapMarks = marks;
      // No named functions in here: the benchmark's compiler would wrap them in a helper that
      // the page does not have.
      const observer = new MutationObserver(() => {
        if (marks.click === 0) return;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        let found = false;
        for (let node = walker.nextNode(); node !== null && !found; node = walker.nextNode()) {
          found = wanted.test(node.textContent ?? '');
        }
        if (!found) return;
        observer.disconnect();
        marks.shown = performance.now();
        requestAnimationFrame(() => setTimeout(() => (marks.frame = performance.now()), 0));
      });
      document.addEventListener('click', (event) => (marks.click ||= event.timeStamp), {
        capture: true,
        once: true,
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    },
    { source: pattern.source, flags: pattern.flags },
  );
  return async () => {
    const handle = await page.waitForFunction(() => {
      const marks = (window as unknown as { tapMarks: Marks }).tapMarks;
      return marks.frame > 0 ? marks : undefined;
    });
    const marks = (await handle.jsonValue()) as Marks;
    return { toDocument: marks.shown - marks.click, toFrame: marks.frame - marks.click };
  };
}

/**
 * The page's own timing of a tap that shows an element drawn already but hidden (home behind
 * the notification page): from the click event to the first frame in which an element whose text
 * is exactly `text` is visible. Start it just before the tap.
 */
export async function watchTapUntilShown(page: Page, text: string): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const marks = { click: 0 };
    (window as unknown as { shownTapMarks: typeof marks }).shownTapMarks = marks;
    document.addEventListener('click', (event) => (marks.click ||= event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const shown = shownAt(page, text);
  return async () => {
    const frame = await shown;
    const click = await page.evaluate(
      () => (window as unknown as { shownTapMarks: { click: number } }).shownTapMarks.click,
    );
    return frame - click;
  };
}
