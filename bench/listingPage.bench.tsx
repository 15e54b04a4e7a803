/**
 * The listing's JS work per appended page and the render of its first page, with pages of 25
 * products carrying 30 variants (5 colours × 6 sizes) and 30 images each, as the collection
 * document asks for:
 * - per appended page: decoding the merged answer plus laying out the tiles, as the listing does
 *   it (each product decoded once, only the new products laid out), next to decoding and laying
 *   out the whole merged answer again; the JSON parse of one page is given for scale;
 * - the first render of the grid for one page (FlashList in the test renderer, with the sizes it
 *   measures fixed, as Jest cannot lay out; React's development build).
 * Printed, not asserted. Run: npx jest -c jest.bench.config.js bench/listingPage.bench.tsx
 */
import { act } from '@testing-library/react-native';

import { decodeListingPage } from '@/catalogue/listing/listingPage';
import { pageMerge } from '@/catalogue/listing/pagingTrigger';
import { listingTiles } from '@/catalogue/listing/tileLayout';
import { ProductGrid } from '@/catalogue/ProductGrid';
import { layoutTiles, type TileLayout } from '@/catalogue/listing/tileLayout';

import { ProductModel } from '@/storefront/ProductsModel';
import type { JsonObject } from '@/core/json';
import { provide } from '@/state/modelRegistry';
import { WishNotifier, wishNotifierKey } from '@/models/WishNotifier';

import { collectionAnswer, edgesJson, productJson } from '../test/storefront/productJson';

import { freshSqlitePerTest } from '../test/nodeSqlite';
import { renderInStack } from '../test/renderInStack';
import { median, timed } from './timing';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../test/flashListLayout').fixedMeasureLayout(),
);

freshSqlitePerTest();

const PAGE = 25;
const PAGES = 10;
const RUNS = 7;
const colours = ['Black', 'White', 'Navy Blue', 'Olive', 'Maroon'];
const sizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];

/** The answer texts of the pages, as they come over the wire. */
const pageTexts = Array.from({ length: PAGES }, (_, p) => {
  const products = Array.from({ length: PAGE }, (_, i) =>
    productJson({
      id: `${p * PAGE + i}`,
      colours,
      sizes,
      available: (c, s) => (c + s + i) % 4 !== 0,
      imageAlts: colours.flatMap((colour) => Array.from({ length: 6 }, () => colour)),
    }),
  );
  return JSON.stringify(collectionAnswer('Shirts', edgesJson(products, p * PAGE), p < PAGES - 1));
});

const line = (label: string, values: number[]) =>
  `${label.padEnd(58)} median ${median(values).toFixed(2)} ms  ` +
  `(min ${Math.min(...values).toFixed(2)}, max ${Math.max(...values).toFixed(2)}, n ${values.length})`;

it('measures the work per appended page', () => {
  const merge = pageMerge('collection');
  const parse: number[] = [];
  const appended: number[] = [];
  const whole: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let data = JSON.parse(pageTexts[0] ?? '') as JsonObject;
    let layout: TileLayout = layoutTiles(decodeListingPage('collection', data).edges ?? []);
    for (const text of pageTexts.slice(1)) {
      let next: JsonObject = {};
      parse.push(timed(() => (next = JSON.parse(text) as JsonObject)));
      data = merge(data, next);
      const merged = data;
      appended.push(
        timed(() => {
          layout = layoutTiles(decodeListingPage('collection', merged).edges ?? [], layout);
        }),
      );
      whole.push(
        timed(() => {
          layoutTiles(new ProductModel(merged.node).products?.productedges ?? []);
        }),
      );
    }
  }
  console.log(
    [
      `${PAGES} pages of ${PAGE} products, ${RUNS} runs; figures per appended page`,
      line('JSON.parse of one page', parse),
      line('decode + layout as the listing does (new products only)', appended),
      line('decode + layout of the whole merged answer (for comparison)', whole),
    ].join('\n'),
  );
});

it('measures the first render of a page', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const edges =
    decodeListingPage('collection', JSON.parse(pageTexts[0] ?? '') as JsonObject).edges ?? [];
  const renders: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const models = [provide(wishNotifierKey, new WishNotifier())];
    const Grid = () => (
      <ProductGrid
        edges={edges}
        shape={listingTiles}
        width={400}
        onEnd={() => undefined}
        onRefresh={() => undefined}
        testID="product-grid"
      />
    );
    let view: ReturnType<typeof renderInStack> | undefined;
    renders.push(
      timed(() => {
        view = renderInStack(Grid, { models });
      }),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    view?.unmount();
  }
  const tiles = layoutTiles(edges).slots.length;
  console.log(line(`first render of one page (${PAGE} products, ${tiles} tiles)`, renders));
});
