import { closeOutcome, clearedDialog } from './filterDialogState';
import {
  configuredOptions,
  noOptions,
  optionsFromTags,
  restoreSelections,
  selectionGroups,
  toggleOption,
} from './filterOptions';

const configured = configuredOptions({
  sizes: ['S', 'M', 'L', 'Free Size', 'XL (Tall)'],
  colors: ['Black', 'Navy(Dark)', 'White'],
  prices: ['Under 2000', '2000 - 4000'],
  productTypes: ['Shirts', 'Free Size', 'Tops, Tees OR Polos'],
  fabrics: ['Linen'],
  shopByProducts: ['Tops'],
});

describe('options from the collection tags', () => {
  it('keeps the collection tag order and puts a tag in every kind it belongs to', () => {
    const tags = ['Free Size', 'M', 'Summer', 'Under 2000', 'S', 'Navy(Dark)', 'Navy', 'Shirts'];
    expect(optionsFromTags(tags, configured)).toEqual({
      sizes: ['Free Size', 'M', 'S'],
      prices: ['Under 2000'],
      colours: ['Navy(Dark)'],
      types: ['Free Size', 'Shirts'],
    });
  });

  it('offers nothing from absent configured lists', () => {
    expect(optionsFromTags(['S', 'Black'], configuredOptions(undefined))).toEqual(noOptions);
  });
});

describe('restoring the groups applied last time', () => {
  it.each([
    ['[(tag:S OR tag:M), (tag:Black)]', { sizes: ['tag:S', 'tag:M'], colours: ['tag:Black'] }],
    ['[(tag:"Under 2000"), (tag:Navy)]', { prices: ['tag:"Under 2000"'], colours: ['tag:Navy'] }],
    ['[(tag:"Free Size")]', { sizes: ['tag:"Free Size"'], types: ['tag:"Free Size"'] }],
    [
      '[(tag:"XL (Tall)" OR tag:S), (tag:"Tops, Tees OR Polos")]',
      { sizes: ['tag:"XL (Tall)"', 'tag:S'], types: ['tag:"Tops, Tees OR Polos"'] },
    ],
    ['[(tag:Under 2000)]', {}],
    ['[(tag:Navy(Dark))]', {}],
    ['[]', {}],
    ['', {}],
    ['[tag:S]', {}],
  ])('%p', (text, expected) => {
    expect(restoreSelections(text, configured)).toEqual({ ...noOptions, ...expected });
  });
});

describe('chips', () => {
  it('appends a term in tap order and removes it on the second tap', () => {
    const once = toggleOption(toggleOption([], 'M'), 'Under 2000');
    expect(once).toEqual(['tag:M', 'tag:"Under 2000"']);
    expect(toggleOption(once, 'M')).toEqual(['tag:"Under 2000"']);
    expect(toggleOption(once, 'Under 2000')).toEqual(['tag:M']);
  });
});

describe('closing the dialog', () => {
  const chosen = {
    sizes: ['tag:S', 'tag:M'],
    prices: ['tag:"Under 2000"'],
    colours: ['tag:Black'],
    types: ['tag:Shirts'],
  };

  it('builds the groups in the order size, price, colour, type', () => {
    expect(selectionGroups({ ...chosen })).toEqual([
      '(tag:S OR tag:M)',
      '(tag:"Under 2000")',
      '(tag:Black)',
      '(tag:Shirts)',
    ]);
  });

  it('applies a tag chosen both as a size and as a type as two groups', () => {
    const outcome = closeOutcome({
      selections: { ...noOptions, sizes: ['tag:Free Size'], types: ['tag:Free Size'] },
      cleared: false,
    });
    expect(outcome.setpage).toBe(true);
    expect(outcome.result?.colors).toEqual(['(tag:Free Size)', '(tag:Free Size)']);
  });

  it.each([
    ['Clear Filter then APPLY', clearedDialog, { setpage: false }],
    ['nothing selected', { selections: noOptions, cleared: false }, {}],
  ])('returns nothing after %s', (_, state, outcome) => {
    expect(closeOutcome(state)).toEqual(outcome);
  });

  it('applies a chip tapped after Clear Filter', () => {
    const state = { selections: { ...noOptions, sizes: toggleOption([], 'L') }, cleared: false };
    expect(closeOutcome(state).result?.colors).toEqual(['(tag:L)']);
  });
});
