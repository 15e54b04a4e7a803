import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page, Route } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { launchPhone, phoneContext } from './browser';
import { compositionPath, listingPath, price, productPath, sizeChartPath } from './roadAddresses';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** A bad answer: how the route answers, and whether it is a failure to reach the store. */
interface BadAnswer {
  name: string;
  answer?: (route: Route) => Promise<void>;
}

const json =
  (body: string, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body });

const badAnswers: BadAnswer[] = [
  { name: '{"data": null}', answer: json('{"data": null}') },
  { name: 'errors without data', answer: json('{"errors":[{"message":"Internal error"}]}') },
  { name: 'a 500', answer: json('{"error":"boom"}', 500) },
  { name: 'invalid JSON', answer: json('<html><body>Bad gateway</body></html>') },
  { name: 'a truncated body', answer: json('{"data":{"collection":{"products":{"edges":[{"no') },
  // Never answered: the app's own deadline ends it (the page's clock is moved past it).
  { name: 'no answer at all' },
];

/** What the app must never show: the raw text of an error. */
const rawError =
  /HTTP status|not JSON|Unexpected token|\[Network\]|\[GraphQL\]|TypeError|undefined/;

interface Screen {
  name: string;
  path: string;
  /** The requests of the screen's read. */
  read: string | RegExp;
  /** What stands whole around the error state (its title bar, the tab bar). */
  frame: (page: Page) => Locator;
  /** What shows once the read answers. */
  shown: (page: Page) => Locator;
  /** The bad answers that are no answer of this read's kind, left out. */
  skip?: string[];
  /** The screen is the signed-in customer's. */
  signedIn?: boolean;
}

const demoCustomer = { email: 'demo@velmora.example', password: 'velmora123' };

/** Signs the demo customer in from the account tab's sign-in page. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/account/sign-in');
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await visible('sign-in-email').fill(demoCustomer.email);
  await visible('sign-in-password').fill(demoCustomer.password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('account-email').getByText(demoCustomer.email).waitFor();
}

const storefront = /\/api\/[^/]+\/graphql/;
const tabBar = (page: Page) => page.getByRole('tab', { name: 'Home' });

const screens: Screen[] = [
  {
    name: 'a listing',
    path: listingPath,
    read: storefront,
    frame: (page) => page.getByText('New Arrivals', { exact: true }).first(),
    shown: (page) => page.getByText(price).first(),
  },
  {
    name: 'a product',
    path: productPath,
    read: storefront,
    frame: (page) => page.getByRole('button', { name: 'Back', exact: true }),
    shown: (page) => page.getByRole('button', { name: 'ADD', exact: true }),
  },
  {
    name: 'a search',
    path: '/search?q=kurta',
    read: storefront,
    frame: (page) => page.getByRole('heading', { name: 'kurta' }),
    shown: (page) => page.getByText(price).first(),
  },
  {
    name: 'the composition and care',
    path: compositionPath,
    read: storefront,
    frame: (page) => page.getByRole('button', { name: /^(Back|Close)$/ }),
    shown: (page) => page.getByTestId('composition-html'),
  },
  {
    name: 'the size chart',
    path: sizeChartPath,
    read: /\/ajax_call_sizechart/,
    frame: (page) => page.getByRole('button', { name: 'Close', exact: true }),
    shown: (page) => page.getByText('Size Help', { exact: true }),
  },
  {
    name: 'the orders',
    path: '/account/orders',
    read: storefront,
    signedIn: true,
    frame: tabBar,
    shown: (page) => page.getByTestId('order-1004'),
  },
  {
    name: 'home',
    path: '/',
    read: /\/rtdb\//,
    // A node of the tree is any JSON: one that does not decode loses only what it holds.
    skip: ['{"data": null}', 'errors without data'],
    frame: tabBar,
    shown: (page) => page.getByText('MEN', { exact: true }).first(),
  },
];

/**
 * Opens the screen with every bad answer in turn ("Try Again" asks again), then answers it well:
 * each bad answer shows the error state (or, unanswered, the offline view) with "Try Again".
 */
async function walk(screen: Screen): Promise<string[]> {
  const faults: string[] = [];
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.clock.install();
  // Home is read at the launch: launched first, its answers would be kept and stand in.
  const home = screen.path === '/';
  if (!home) {
    await page.goto('/');
    await page.getByText('Next', { exact: true }).click({ timeout: 60_000 });
    await tabBar(page).waitFor();
  }
  if (screen.signedIn === true) await signIn(page);

  let current: BadAnswer | undefined;
  let asked: () => void = () => undefined;
  await context.route(screen.read, async (route) => {
    const bad = current;
    asked();
    if (bad === undefined) return route.fallback();
    if (bad.answer !== undefined) return bad.answer(route);
    // Left unanswered.
  });
  const tryAgain = page.getByRole('button', { name: 'Try Again' });
  const answers = badAnswers.filter((bad) => !screen.skip?.includes(bad.name));
  for (const [at, bad] of answers.entries()) {
    current = bad;
    const answered = new Promise<void>((resolve) => (asked = resolve));
    if (at === 0 || (await tryAgain.count()) === 0) await page.goto(screen.path);
    else await tryAgain.click();
    await answered;
    if (home && at === 0) await page.getByText('Next', { exact: true }).click({ timeout: 60_000 });
    if (bad.answer === undefined) await page.clock.fastForward(25_000);
    const shown = await tryAgain
      .waitFor({ timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    const whole = (await screen.frame(page).count()) > 0;
    const text = await page.locator('body').innerText();
    if (!shown)
      faults.push(`${bad.name}: no "Try Again": ${text.replace(/\s+/g, ' ').slice(0, 150)}`);
    else if (!whole) faults.push(`${bad.name}: the screen is not whole (error boundary)`);
    if (rawError.test(text)) faults.push(`${bad.name}: raw error text ${rawError.exec(text)?.[0]}`);
    if (shown && at === 0)
      await expectNoSeriousA11yIssues(page, `the error state of ${screen.name}`);
  }
  current = undefined;
  if ((await tryAgain.count()) > 0) await tryAgain.click();
  const loaded = await screen
    .shown(page)
    .waitFor({ state: 'attached', timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  if (!loaded) faults.push('"Try Again" with a good answer: not shown');
  await context.close();
  return faults.map((fault) => `${screen.name}, ${fault}`);
}

/** Home opened while the build document answers `bad`: the version check stays silent. */
async function homeWithBuildDocument(bad: BadAnswer): Promise<string[]> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.clock.install();
  let asked: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (asked = resolve));
  await context.route(/\/firestore\//, async (route) => {
    asked();
    if (bad.answer !== undefined) await bad.answer(route);
  });
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click({ timeout: 60_000 });
  await answered;
  if (bad.answer === undefined) await page.clock.fastForward(25_000);
  const home = await page
    .getByText('MEN', { exact: true })
    .first()
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  const text = await page.locator('body').innerText();
  await context.close();
  const faults = [];
  if (!home || text.includes('Something went wrong.')) faults.push('home is not shown');
  if (rawError.test(text)) faults.push(`raw error text ${rawError.exec(text)?.[0]}`);
  return faults.map((fault) => `the build document, ${bad.name}: ${fault}`);
}

/** The orders of a customer while the order-status service answers badly: each says so. */
async function ordersWithStatuses(): Promise<string[]> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click({ timeout: 60_000 });
  await signIn(page);
  const faults: string[] = [];
  for (const bad of badAnswers) {
    let asked: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (asked = resolve));
    await context.route(/\/api\/courierStatus\//, async (route) => {
      asked();
      if (bad.answer !== undefined) await bad.answer(route);
    });
    await page.goto('/account/orders');
    await answered;
    if (bad.answer === undefined) await page.clock.fastForward(25_000);
    const said = await page
      .getByTestId('order-status-1004')
      .getByText('Not available', { exact: true })
      .waitFor({ timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (!said) faults.push(`the courier status, ${bad.name}: not "Not available"`);
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  }
  await context.close();
  return faults;
}

describe('bad answers to a screen’s read', () => {
  it('show the error state with "Try Again", which loads once the store answers well', async () => {
    const faults = (await Promise.all(screens.map(walk))).flat();
    assert.deepEqual(faults, []);
  });

  it('leave home whole when they answer the version check, and the orders when they answer a courier status', async () => {
    const faults = (
      await Promise.all([...badAnswers.map(homeWithBuildDocument), ordersWithStatuses()])
    ).flat();
    assert.deepEqual(faults, []);
  });
});
