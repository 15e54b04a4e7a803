import { Productnode } from '@/storefront/ProductsModel';
import { productJson, type ProductShape } from '@test/storefront/productJson';
import { variantJson } from '@test/storefront/productJson';

import {
  availableSizesOf,
  colourImagesOf,
  colourIndexFromText,
  firstPictureOf,
  simplifiedSizeChartTag,
  sizeOf,
  swatchesOf,
} from './productViewState';

const product = (shape: Omit<ProductShape, 'id'>) =>
  new Productnode(productJson({ id: '9', ...shape }));
const counts = (p: Productnode) => ({
  colourCount: p.options?.[0]?.values?.length ?? 0,
  sizeCount: p.options?.[1]?.values?.length ?? 0,
});
const pictures = (n: readonly number[]) => n.map((i) => `https://cdn.example/9/${i}.jpg`);

describe('what a product screen works out when it opens', () => {
  const soldOutRed = product({
    colours: ['Red', 'Blue', 'Green'],
    sizes: ['S', 'M'],
    available: (c, s) => c !== 0 && !(c === 2 && s === 0),
    imageAlts: ['Red', 'Blue', 'Blue', null, null],
  });

  it('offers a swatch for each colour with a size for sale and a picture named after it', () => {
    // Red is sold out; Green is for sale but has no picture of its own.
    expect(swatchesOf(soldOutRed, counts(soldOutRed))).toEqual([{ colourIndex: 1, imageIndex: 1 }]);
  });

  it('gives a one-colour product the swatch of image 0 whatever its stock', () => {
    const single = product({ colours: ['Red'], sizes: ['S'], available: () => false });
    expect(swatchesOf(single, counts(single))).toEqual([{ colourIndex: 0, imageIndex: 0 }]);
  });

  it.each([
    ['a colour shows its own pictures', 1, pictures([1, 2])],
    ['a colour without named pictures shows the untitled ones', 2, pictures([3, 4])],
  ])('%s', (_case, colour, shown) => {
    expect(colourImagesOf(soldOutRed, colour)).toEqual(shown);
  });

  it('shows no picture for a colour with none at all; the bag line takes the first picture', () => {
    const bare = product({ colours: ['Red', 'Blue'], sizes: ['S'], imageAlts: ['Red'] });
    const images = colourImagesOf(bare, 1);
    expect(images).toEqual([]);
    expect(firstPictureOf(bare, images)).toBe('https://cdn.example/9/0.jpg');
    expect(firstPictureOf(new Productnode({ id: 'x' }), [])).toBe('');
  });

  it('lists the sizes of the colour that are for sale, in size order', () => {
    const sizes = availableSizesOf(soldOutRed, 2, 2).map((v) => v.selectedOptions?.[1]?.value);
    expect(sizes).toEqual(['M']);
    expect(availableSizesOf(soldOutRed, 0, 2)).toEqual([]);
    // A position past the end of the variants counts as not for sale.
    expect(availableSizesOf(soldOutRed, 3, 2)).toEqual([]);
  });

  it('takes the last tag naming a remote size chart', () => {
    expect(simplifiedSizeChartTag(['SimplifiedSizechart-A', 'x', 'SimplifiedSizechart-B'])).toBe(
      'SimplifiedSizechart-B',
    );
    expect(simplifiedSizeChartTag(['men-size-chart'])).toBeUndefined();
  });

  it.each([
    ['the last colour index', '2', 2],
    ['blanks around it', ' 1 ', 1],
    ['not a number', 'blue', 0],
    ['a fraction', '1.5', 0],
    ['empty', '', 0],
    ['a colour past the last', '3', 0],
    ['a number past every integer', '99999999999999999999', 0],
  ])('opens the stored colour index of %s (%j) as %d', (_case, text, index) => {
    expect(colourIndexFromText(text, 3)).toBe(index);
  });
});

describe('the size of a variant', () => {
  const seasonal = (entries: { name?: string; value: string }[], seasons: string[] = []) => {
    const variant = { ...variantJson({ colour: 'Red', size: 'M' }), selectedOptions: entries };
    const node = new Productnode({
      ...productJson({ id: '9', colours: ['Red'], sizes: ['M'] }),
      options: [
        { name: 'Color', values: ['Red'] },
        { name: 'Size', values: ['M'] },
        ...(seasons.length > 0 ? [{ name: 'Season', values: seasons }] : []),
      ],
      variants: { edges: [{ node: variant }] },
    });
    return sizeOf(node, node.variants!.edges![0]!.node!);
  };

  it.each<[string, { name?: string; value: string }[], string[], string]>([
    [
      'a plain size',
      [
        { name: 'Color', value: 'Red' },
        { name: 'Size', value: 'M' },
      ],
      [],
      'M',
    ],
    [
      'a season named "Season" (Winter-21)',
      [{ value: 'Red' }, { name: 'Season', value: 'Winter-21' }, { value: 'M' }],
      [],
      'M',
    ],
    ['the code WS-20', [{ value: 'Red' }, { value: 'WS-20' }, { value: 'L' }], [], 'L'],
    ['the code Summer-19', [{ value: 'Red' }, { value: 'Summer-19' }, { value: 'S' }], [], 'S'],
    [
      'an unnamed value of the product\'s "Season" option (the by-id document)',
      [{ value: 'Red' }, { value: 'Winter-21' }, { value: 'XL' }],
      ['Winter-21'],
      'XL',
    ],
  ])('of %s', (_case, entries, seasons, size) => {
    expect(seasonal(entries, seasons)).toBe(size);
  });
});
