import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { catalogue } from '../demo-store/src/catalogue/catalogue';
import type { DemoProduct } from '../demo-store/src/catalogue/types';
import { expectNoSeriousA11yIssues } from './accessibility';
import { firstLaunch, launchPhone } from './browser';
import { tapHomeMenu } from './homeMenu';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** The variables of a request for a listing's first page, or undefined for any other request. */
function listingQuery(request: Request): Record<string, unknown> | undefined {
  if (!request.url().includes('/graphql') || request.method() !== 'POST') return undefined;
  const variables = (request.postDataJSON() as { variables?: Record<string, unknown> }).variables;
  if (variables === undefined || variables.cursor) return undefined;
  return 'query' in variables || 'CollectionId' in variables ? variables : undefined;
}

/** Runs `action` and gives the variables of the listing query it caused, once it is answered. */
async function queryAfter(page: Page, action: () => Promise<void>) {
  const [response] = await Promise.all([
    page.waitForResponse((r) => listingQuery(r.request()) !== undefined, { timeout: 10_000 }),
    action(),
  ]);
  return listingQuery(response.request()) ?? {};
}

/** A first launch, then the menu `path` to a listing whose app bar reads `name`, with its first products shown. */
async function openListing(path: string[], name: string): Promise<Page> {
  const page = await firstLaunch(browser);
  await tapHomeMenu(page, path);
  await page.getByText(name, { exact: true }).last().waitFor();
  await tiles(page).first().waitFor();
  return page;
}

/** The picture buttons of the product tiles, named by the product title and colour. */
const tiles = (page: Page) => page.getByTestId('product-grid').getByTestId('tile-picture');

interface ShownTile {
  title: string;
  price: number;
}

/** The tiles rendered now, keyed by their place in the whole grid. */
function renderedTiles(grid: HTMLElement): [string, ShownTile][] {
  const scroller =
    [grid, ...Array.from(grid.querySelectorAll<HTMLElement>('*'))].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    ) ?? grid;
  const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
  const pictures = Array.from(grid.querySelectorAll<HTMLElement>('[data-testid="tile-picture"]'));
  return pictures.map((picture) => {
    const box = picture.getBoundingClientRect();
    const texts = (picture.parentElement?.innerText ?? '').split('\n').map((t) => t.trim());
    const price = texts.find((text) => /^Rs\. [\d,]+$/.test(text)) ?? '';
    const name = picture.getAttribute('aria-label') ?? '';
    const colourAt = name.lastIndexOf(', ');
    return [
      `${String(Math.round(box.top - origin)).padStart(7, '0')}:${Math.round(box.left)}`,
      {
        title: colourAt < 0 ? name : name.slice(0, colourAt),
        price: Number(price.replace(/\D/g, '')),
      },
    ];
  });
}

/**
 * Every tile of the grid in reading order, scrolling it from the top to its end; it stops once
 * a few steps have shown nothing new and no next page is on its way.
 */
async function allTiles(page: Page): Promise<ShownTile[]> {
  const grid = page.getByTestId('product-grid');
  const box = await grid.boundingBox();
  assert.ok(box, 'the grid is on screen');
  let paging = 0;
  const sent = (request: Request) => {
    if (request.url().includes('/graphql')) paging += 1;
  };
  const done = (request: Request) => {
    if (request.url().includes('/graphql')) paging -= 1;
  };
  page.on('request', sent).on('requestfinished', done).on('requestfailed', done);
  try {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -1e6);
    const seen = new Map<string, ShownTile>();
    for (let step = 0, still = 0; step < 150 && (still < 5 || paging > 0); step += 1) {
      const before = seen.size;
      for (const [place, tile] of await grid.evaluate(renderedTiles)) seen.set(place, tile);
      still = seen.size === before ? still + 1 : 0;
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(100);
    }
    return [...seen.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([, tile]) => tile);
  } finally {
    page.off('request', sent).off('requestfinished', done).off('requestfailed', done);
  }
}

const shownTitles = async (page: Page) => new Set((await allTiles(page)).map((t) => t.title));

const demoCollection = (title: string) => {
  const found = catalogue.collections.find((c) => c.title === title);
  assert.ok(found, title);
  return found;
};
const collectionId = (title: string) => demoCollection(title).id;
const collection = (title: string) =>
  demoCollection(title).productIds.map(
    (id) => catalogue.products.find((p) => p.id === id) as DemoProduct,
  );

/** The titles of the products that get at least one tile: those with a variant to buy. */
const titlesOf = (products: DemoProduct[]) =>
  new Set(products.filter((p) => p.variants.some((v) => v.availableForSale)).map((p) => p.title));

const openDialog = async (page: Page) => {
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByText('Filters', { exact: true }).waitFor();
};
const chip = (page: Page, option: string) =>
  page.getByRole('checkbox', { name: option, exact: true });

const apply = (page: Page) => page.getByText('APPLY', { exact: true }).click();

const summerTops = collection('Summer Tops');
const ascending = (prices: number[]) => prices.every((p, i) => i === 0 || prices[i - 1]! <= p);

describe('narrowing a listing', () => {
  it('applies a size and a price from the filter dialog, keeps them, and clears them', async () => {
    const page = await openListing(['WOMEN', 'SUMMER TOPS'], 'Summer Tops');
    await openDialog(page);
    await expectNoSeriousA11yIssues(page, 'the filter dialog');
    await page.getByText('Size', { exact: true }).click();
    await chip(page, 'S').click();
    await page.getByText('Price', { exact: true }).click();
    await chip(page, 'Under 3500').click();
    await expectNoSeriousA11yIssues(page, 'the filter dialog with chosen options');
    const filtered = await queryAfter(page, () => apply(page));

    assert.equal(filtered.query, 'tag:Summer-Tops AND (tag:S) AND (tag:"Under 3500")');
    const matching = summerTops.filter(
      (p) => p.tags.includes('S') && p.tags.includes('Under 3500'),
    );
    assert.ok(matching.length > 0 && matching.length < summerTops.length, 'the filter narrows');
    assert.deepEqual(await shownTitles(page), titlesOf(matching));

    await openDialog(page);
    await page.getByText('Size', { exact: true }).click();
    await page.getByText('Price', { exact: true }).click();
    assert.deepEqual(
      await Promise.all(
        ['S', 'M', 'Under 3500'].map((o) => chip(page, o).getAttribute('aria-checked')),
      ),
      ['true', 'false', 'true'],
    );

    // "Clear Filter" returns the listing to its collection at once, before APPLY closes the dialog.
    const cleared = await queryAfter(page, async () => {
      await page.getByText('Clear Filter', { exact: true }).click();
      await apply(page);
    });
    assert.equal(cleared.CollectionId, collectionId('Summer Tops'));
    assert.deepEqual(await shownTitles(page), titlesOf(summerTops));
  });

  it('narrows the listing to a custom tag from the strip', async () => {
    const page = await openListing(['WOMEN', 'SALE', 'Sale Kurtas'], 'Sale Kurtas');
    const strip = (tag: string) => page.getByRole('tab', { name: tag, exact: true });
    const tagged = await queryAfter(page, () => strip('Kameez').click());

    assert.equal(tagged.query, 'tag:Women-Sale AND tag:Kameez');
    assert.equal(await strip('Kameez').getAttribute('aria-selected'), 'true');
    await expectNoSeriousA11yIssues(page, 'a listing with a custom tag strip');
    const kameez = collection('Women Sale').filter((p) => p.tags.includes('Kameez'));
    assert.ok(kameez.length > 0);
    assert.deepEqual(await shownTitles(page), titlesOf(kameez));
  });

  it('re-sorts the listing by price, low to high, from the dialog', async () => {
    const page = await openListing(['WOMEN', 'SUMMER TOPS'], 'Summer Tops');
    const popular = await allTiles(page);
    assert.equal(ascending(popular.map((t) => t.price)), false, 'the first order is not by price');

    await openDialog(page);
    await page.getByText('Sort: Popularity', { exact: true }).click();
    await expectNoSeriousA11yIssues(page, 'the filter dialog with the sort orders open');
    await page.getByText('Price : Low to High', { exact: true }).click();
    const sorted = await queryAfter(page, () => apply(page));

    assert.deepEqual([sorted.shortkey, sorted.rev], ['PRICE', false]);
    const shown = await allTiles(page);
    assert.deepEqual(
      shown.map((t) => t.price),
      popular.map((t) => t.price).sort((a, b) => a - b),
    );
  });
});
