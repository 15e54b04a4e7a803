/**
 * The accessibility check of every screen the end-to-end tests visit: axe-core's WCAG 2 A and AA
 * rules on the page as it stands, failing on a serious or critical finding, and our own contrast
 * check of what is drawn in front (axe cannot tell the colour behind text on stacked screens).
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { contrastFailures, describeContrast } from './contrast';

const wcag2 = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * axe-core 4.14 (the rules the suite was written against; @axe-core/playwright 4.13, the last
 * that runs on Node 20, brings 4.13), behind a check that its frame runs scripts: in a sandboxed
 * frame without scripts (the checkout, the information pages) the check throws, so that frame is
 * left out, where axe would otherwise wait for it for ever. (@axe-core/playwright does this
 * itself from 4.14.)
 */
const axeSource = `(() => {
  let handled = false;
  const probe = document.createElement('span');
  probe.addEventListener('axe-probe', () => { handled = true; });
  probe.dispatchEvent(new Event('axe-probe'));
  if (!handled) throw new Error('This frame runs no scripts');
})();
${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}`;

/**
 * Waits until the page has stopped moving (an unfolding menu, a sliding drawer), giving up after
 * three seconds for a page that never rests, such as one with a turning loading ring.
 */
async function settle(page: Page): Promise<void> {
  const signature = () =>
    page.evaluate(() => {
      const markup = document.body.innerHTML;
      let hash = 0;
      for (let i = 0; i < markup.length; i += 1) hash = (hash * 31 + markup.charCodeAt(i)) | 0;
      return `${markup.length}:${hash}`;
    });
  let last = await signature();
  for (let waited = 0; waited < 3000; waited += 150) {
    await page.waitForTimeout(150);
    const now = await signature();
    if (now === last) return;
    last = now;
  }
}

/** The serious and critical findings of the page, one line per rule with the elements it names. */
export async function seriousA11yIssues(page: Page): Promise<string[]> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page, axeSource }).withTags(wcag2).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(describe);
}

function describe(violation: Result): string {
  const targets = violation.nodes.map((node) => node.target.join(' ')).join(', ');
  return `${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help} — ${targets}`;
}

/**
 * Fails when axe finds a serious or critical issue on the screen, or a text or icon is below the
 * contrast it needs, naming each rule and target.
 */
export async function expectNoSeriousA11yIssues(page: Page, screenName: string): Promise<void> {
  const issues = await seriousA11yIssues(page);
  issues.push(...(await contrastFailures(page)).map(describeContrast));
  assert.deepEqual(issues, [], `accessibility of ${screenName}:\n${issues.join('\n')}`);
}
