/**
 * Playwright set-up for the end-to-end tests: Debian's Chromium (never a downloaded browser) in
 * a phone-sized window, against the demo store that `npm run test:e2e` started.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

/** What the app's page was refused by its content security policy, in every context made here. */
const policyViolations: string[] = [];
const violationNote = 'content security policy refused: ';

// The store serves the web build with its policy on: a test file whose app loaded anything the
// policy refuses fails, naming what and where (benchmarks and scripts use this module too).
if (process.env.NODE_TEST_CONTEXT !== undefined) {
  after(() => assert.deepEqual(policyViolations, [], 'the page loaded what its policy refuses'));
}

/** A phone-sized browser context whose app page reports what its policy refuses. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, baseURL: baseUrl });
  await context.addInitScript((note) => {
    // The app's own page; framed pages have policies of their own.
    if (window !== window.top) return;
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`${note}${event.effectiveDirective} ${event.blockedURI} at ${location.href}`),
    );
  }, violationNote);
  context.on('console', (message) => {
    if (message.text().startsWith(violationNote)) policyViolations.push(message.text());
  });
  return context;
}

export async function launchPhone(): Promise<{ browser: Browser; context: BrowserContext }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // Chromium's sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
  });
  return { browser, context: await phoneContext(browser) };
}

/** A first launch in a browser profile of its own, past the notification page. */
export async function firstLaunch(browser: Browser): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto('/');
  // The first file's first launch also warms the machine's caches: as patient as the smoke test.
  await page.getByText('Next', { exact: true }).click({ timeout: 60_000 });
  return page;
}

/** A first launch (see `firstLaunch`) that waits for the departments of the home page. */
export async function openHome(browser: Browser): Promise<Page> {
  const page = await firstLaunch(browser);
  await page.getByText('MEN', { exact: true }).first().waitFor();
  return page;
}
