import { Productedges } from '@/storefront/ProductsModel';
import { edgesJson, productJson, type ProductShape } from '@test/storefront/productJson';

import { isFullTile, layoutTiles, tileBox } from './tileLayout';

function edges(shapes: ProductShape[], from = 0) {
  return edgesJson(
    shapes.map((shape) => productJson(shape)),
    from,
  ).map((edge) => new Productedges(edge));
}

const shapes = (layout: ReturnType<typeof layoutTiles>) =>
  layout.slots.map((slot) => (isFullTile(slot.counter) ? 'full' : 'half'));
const tiles = (layout: ReturnType<typeof layoutTiles>) =>
  layout.slots.map((slot) => `${slot.productIndex}:${slot.colourIndex}`);

const twoColours = (id: string): ProductShape => ({
  id,
  colours: ['Black', 'Navy'],
  sizes: ['S', 'M'],
});

describe('tile layout', () => {
  it('lays three two-colour products out full, half, half, full, half, half', () => {
    const layout = layoutTiles(edges([twoColours('1'), twoColours('2'), twoColours('3')]));
    expect(tiles(layout)).toEqual(['0:0', '0:1', '1:0', '1:1', '2:0', '2:1']);
    expect(shapes(layout)).toEqual(['full', 'half', 'half', 'full', 'half', 'half']);
  });

  it.each<[string, ProductShape, string[]]>([
    [
      'a colour without an available size',
      { id: 'a', colours: ['Black', 'Navy'], sizes: ['S', 'M'], available: (c) => c === 1 },
      ['0:1'],
    ],
    ['a product that cannot be bought', { ...twoColours('b'), available: () => false }, []],
    [
      'a single colour whose picture names no colour',
      { id: 'c', colours: ['Black'], sizes: ['S'], imageAlts: [null, 'Front'] },
      ['0:0'],
    ],
    [
      'colours whose picture alt text differs in case',
      { id: 'd', colours: ['Black', 'Navy'], sizes: ['S'], imageAlts: ['black', 'Navy'] },
      ['0:1'],
    ],
  ])('gives tiles only for what can be shown: %s', (_, shape, expected) => {
    expect(tiles(layoutTiles(edges([shape])))).toEqual(expected);
  });

  it('counts a variant position past the end of the list as not available', () => {
    const json = productJson(twoColours('e')) as { variants: { edges: unknown[] } };
    const short = new Productedges({
      node: { ...json, variants: { edges: json.variants.edges.slice(0, 2) } },
    });
    expect(tiles(layoutTiles([short]))).toEqual(['0:0']);
  });

  it('continues the counter across an appended page, skipped colours not counting', () => {
    const firstPage = edges([twoColours('1'), { ...twoColours('2'), available: (c) => c === 0 }]);
    const first = layoutTiles(firstPage);
    expect(shapes(first)).toEqual(['full', 'half', 'half']);

    const all = [...firstPage, ...edges([twoColours('3'), twoColours('4')], 2)];
    const appended = layoutTiles(all, first);
    expect(shapes(appended)).toEqual(['full', 'half', 'half', 'full', 'half', 'half', 'full']);
    expect(appended.slots.slice(0, 3)).toEqual(first.slots);
    expect(appended).toEqual(layoutTiles(all));
    expect(appended.list).toBe(first.list);
  });

  it('lays out afresh when the products are not an extension of the previous ones', () => {
    const before = layoutTiles(edges([twoColours('1')]));
    const other = edges([{ id: '9', colours: ['Red'], sizes: ['S'] }]);
    const afresh = layoutTiles(other, before);
    expect(tiles(afresh)).toEqual(['0:0']);
    // Another list: the grid starts afresh rather than keeping the earlier list's place.
    expect(afresh.list).toBe(before.list + 1);
  });
});

describe('tile box', () => {
  it.each([
    [0, { width: 400, height: 655, paddingLeft: 0, paddingRight: 0 }],
    [1, { width: 200, height: 350, paddingLeft: 0, paddingRight: 2 }],
    [2, { width: 200, height: 350, paddingLeft: 2, paddingRight: 0 }],
    [3, { width: 400, height: 655, paddingLeft: 0, paddingRight: 0 }],
  ])('tile %i', (counter, box) => {
    expect(tileBox(counter, 400)).toEqual(box);
  });
});
