import type { Locator, Page } from 'playwright-core';

/** How long a menu row must keep its place before it is tapped. */
const STILL_FOR_MS = 150;

/** Resolves once `row` has kept its place on the page for `STILL_FOR_MS`. */
async function untilStill(row: Locator): Promise<void> {
  await row.waitFor();
  let before = await row.boundingBox();
  for (;;) {
    await row.page().waitForTimeout(STILL_FOR_MS);
    const now = await row.boundingBox();
    if (before !== null && now !== null && before.x === now.x && before.y === now.y) return;
    before = now;
  }
}

/**
 * Taps the home menu's rows in turn: a department, then rows it unfolds. A department tap scrolls
 * the page to it and unfolds its rows; a row tapped while the page still moves can take the tap
 * meant for another, so each row is tapped once it has stopped moving.
 */
export async function tapHomeMenu(page: Page, rows: readonly string[]): Promise<void> {
  for (const title of rows) {
    const row = page.getByText(title, { exact: true }).first();
    await untilStill(row);
    await row.click();
  }
}
