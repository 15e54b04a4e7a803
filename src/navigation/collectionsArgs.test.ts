import type { Filterx } from '@/storeConfig/homeScreenModel';
import type { CollectionsDetails } from '@/storeConfig/menuModel';

import { bannerCollectionsArgs, leafCollectionsArgs } from './collectionsArgs';

const filterx: Filterx = {
  colors: ['Black'],
  fabrics: [],
  prices: [],
  productTypes: [],
  shopByProducts: [],
  sizes: [],
};
const women: CollectionsDetails = { name: 'Women', subCollection: [] };
const menu = { collectionsList: [women], filterx };

describe('listing arguments', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a banner whose collection id is %s opens nothing', (_case, qraphQl) => {
    expect(bannerCollectionsArgs({ qraphQl, customTags: [] }, menu)).toBeNull();
  });

  it('a banner opens its collection under "MEN"; a leaf under its department in capitals', () => {
    const banner = {
      qraphQl: 'gid://c/1',
      name: 'Sale',
      sortingValue: 'Best Selling',
      customTags: ['x'],
    };
    expect(bannerCollectionsArgs(banner, menu)).toEqual({
      selected: 'MEN',
      subColList: [women],
      shopifyId: 'gid://c/1',
      name: 'Sale',
      filterx,
      sorting: 'Best Selling',
      imgx: ['x'],
      transition: 'default',
    });
    expect(
      leafCollectionsArgs(
        women,
        { name: 'Kurtas', shopifyId: 'gid://c/2', customTags: [] },
        menu,
        'slide',
      ),
    ).toEqual({
      selected: 'WOMEN',
      subColList: [women],
      shopifyId: 'gid://c/2',
      name: 'Kurtas',
      filterx,
      sorting: undefined,
      imgx: [],
      transition: 'slide',
    });
  });
});
