import type { CollectionsDetails, SubCollections } from '@/storeConfig/menuModel';
import { toggled } from '@/storeConfig/menuState';
import { Colors } from '@/ui/theme';

import { leafListing, panelEntries, secondLevelColour, secondLevelLabel } from './drawerMenu';

function entry(
  name: string,
  sortOrder: string,
  extra: Partial<SubCollections> = {},
): SubCollections {
  return { name, sortOrder, nestedSubCollection: [], customTags: [], ...extra };
}

const departments: CollectionsDetails[] = [
  { name: 'Man', subCollection: [entry('Shirts', '2'), entry('Jeans', '1'), entry('Polos', '1')] },
  { name: 'Woman', subCollection: [entry('Kurtas', '1')] },
  { name: 'Kids', subCollection: [entry('Boys', '10'), entry('Girls', '9')] },
];

describe('drawer panels', () => {
  it.each([
    ['MEN', ['Jeans', 'Polos', 'Shirts']],
    ['WOMEN', ['Kurtas']],
    ['JUNIORS', ['Girls', 'Boys']],
  ])('%s shows its department sorted by the number of its sort order', (selected, names) => {
    expect(panelEntries(selected, departments)?.map((e) => e.name)).toEqual(names);
  });

  it('shows no panel for another selection', () => {
    expect(panelEntries('SALE', departments)).toBeUndefined();
  });

  it('opens one entry at a time', () => {
    expect([toggled(-1, 2), toggled(2, 2), toggled(2, 0)]).toEqual([2, -1, 0]);
  });
});

describe('second-level rows', () => {
  const child = { name: 'Shirts', nestedSubCollection2: [], customTags: [] };
  it.each([
    [entry('Sale', '1', { nestedSubCollection: [child] }), 'SALE'],
    [entry('New In', '1', { nestedSubCollection: [child] }), 'New In'],
    [entry('New In', '1'), 'NEW IN'],
  ])('%j reads %p', (e, label) => {
    expect(secondLevelLabel(e)).toBe(label);
  });

  it.each([
    [undefined, Colors.text],
    ['', Colors.text],
    ['Color(0xffff0000)', 'rgba(255, 0, 0, 1)'],
  ])('menu colour %p draws %p', (menuColor, colour) => {
    expect(secondLevelColour(entry('X', '1', { menuColor }))).toBe(colour);
  });
});

describe('leaf listing', () => {
  it('opens the leaf in the department of the shown panel, sliding in', () => {
    const leaf = {
      name: 'Slim',
      shopifyId: 'gid://c/9',
      sortingValue: 'Best Selling',
      customTags: ['A'],
    };
    expect(leafListing(leaf, 'JUNIORS', departments, undefined)).toEqual({
      selected: 'KIDS',
      subColList: departments,
      shopifyId: 'gid://c/9',
      name: 'Slim',
      sorting: 'Best Selling',
      filterx: undefined,
      imgx: ['A'],
      transition: 'slide',
    });
  });
});
