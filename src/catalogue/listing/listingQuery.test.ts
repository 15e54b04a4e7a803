import { FiltersModel } from '../filters/FiltersModel';
import {
  applyDialogResult,
  chooseCustomTag,
  dismissDialog,
  groupsText,
  initialQueryState,
  queryVariables,
  type ListingQueryState,
} from './listingQuery';

const start = initialQueryState('Price, high to low');
const summerFilters = new FiltersModel(['(tag:S OR tag:M)', '(tag:"Under 2000")', '(tag:Black)']);

function filtered(state: ListingQueryState, result: FiltersModel | undefined, filterMode = true) {
  return { ...applyDialogResult(state, 'Summer Tops', result), filterMode };
}

describe('listing query', () => {
  it('starts in collection mode with the configured order', () => {
    expect(queryVariables(start, 'gid://shopify/Collection/7')).toEqual({
      CollectionId: 'gid://shopify/Collection/7',
      shortkey: 'PRICE',
      rev: true,
      cursor: null,
    });
  });

  it('sorts by relevance when the label is unknown', () => {
    expect(queryVariables(initialQueryState('Newest'), 'c')).toMatchObject({
      shortkey: 'RELEVANCE',
      rev: false,
    });
  });

  it('searches the applied filters newest first, whatever the order', () => {
    expect(queryVariables(filtered(start, summerFilters), 'c')).toEqual({
      query: 'tag:Summer-Tops AND (tag:S OR tag:M) AND (tag:"Under 2000") AND (tag:Black)',
      rev: true,
      cursor: null,
    });
  });

  it('searches a custom tag with the sort key and reverse', () => {
    const state = chooseCustomTag(initialQueryState('Alphabetically, A-Z'), 'Summer Tops', 'Linen');
    expect(queryVariables(state, 'c')).toEqual({
      query: 'tag:Summer-Tops AND tag:Linen',
      rev: false,
      cursor: null,
      shortkey: 'TITLE',
    });
  });

  it.each([
    ['Summer Tops', 'Pure Linen', 'tag:Summer-Tops AND tag:"Pure Linen"'],
    ['Kurtas (Lawn)', 'Linen', 'tag:"Kurtas-(Lawn)" AND tag:Linen'],
  ])('quotes a tag of %p or %p that holds a blank or a special character', (title, tag, query) => {
    expect(queryVariables(chooseCustomTag(start, title, tag), 'c')).toMatchObject({ query });
  });

  it('replaces the custom tag chosen before', () => {
    const twice = chooseCustomTag(chooseCustomTag(start, 'Summer Tops', 'A'), 'Summer Tops', 'B');
    expect(twice.tagTerms).toEqual(['tag:Summer-Tops', 'tag:B']);
  });

  it('lets filters win over a custom tag and keeps one collection tag', () => {
    const tagged = chooseCustomTag(start, 'Summer Tops', 'Linen');
    const state = filtered(tagged, new FiltersModel(['(tag:L)']));
    expect(queryVariables(state, 'c')).toMatchObject({ query: 'tag:Summer-Tops AND (tag:L)' });
  });

  it('replaces the filters applied before', () => {
    const again = filtered(filtered(start, summerFilters), new FiltersModel(['(tag:L)']));
    expect(again.filterTerms).toEqual(['tag:Summer-Tops', '(tag:L)']);
    expect(groupsText(again.chosenGroups)).toBe('[(tag:L)]');
  });

  it('drops the filters and their groups when the dialog returns nothing', () => {
    const cleared = filtered(filtered(start, summerFilters), undefined, false);
    expect(cleared.filterTerms).toEqual(['tag:Summer-Tops']);
    expect(cleared.chosenGroups).toEqual([]);
    expect(queryVariables(cleared, 'c')).toMatchObject({ CollectionId: 'c' });
  });

  it('keeps the filters in force when the dialog is dismissed, and takes the new sort order', () => {
    const applied = filtered(start, summerFilters);
    const dismissed = dismissDialog({ ...applied, sortKey: 'TITLE', reverse: false });
    expect(dismissed).toEqual({ ...applied, sortKey: 'TITLE', reverse: false });
  });

  it('drops filters already cleared in the dialog when it is dismissed', () => {
    const cleared = { ...filtered(start, summerFilters), filterMode: false };
    expect(dismissDialog(cleared)).toMatchObject({
      filterTerms: ['tag:Summer-Tops'],
      chosenGroups: [],
    });
  });
});

describe('chosen groups handed back to the dialog', () => {
  it.each([
    [[], ''],
    [[['(tag:S OR tag:M)', '(tag:Black)']], '[(tag:S OR tag:M), (tag:Black)]'],
  ])('%j is written %p', (groups, text) => {
    expect(groupsText(groups)).toBe(text);
  });
});
