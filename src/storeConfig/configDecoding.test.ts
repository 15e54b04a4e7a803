import { DecodeError } from '@/core/json';
import { configTree } from '@test/storeConfig/configTree';

import { decodeAnnouncement, decodeFilterx, decodeSliders, filterxToJson } from './homeScreenModel';
import { readMenuColor } from './menuColor';
import { decodeCollectionsList } from './menuModel';
import { sortedBySortOrder } from './sortedView';

const tree = configTree();

describe('configuration records', () => {
  it('decodes the four levels, with absent children and tags as empty lists', () => {
    const [men] = decodeCollectionsList(tree.custom_collections);
    expect(men).toMatchObject({ name: 'Men', image: 'https://img/men.png', sortOrder: '1' });
    const [shirts, socks] = men!.subCollection;
    expect(shirts).toMatchObject({ shopifyId: 'gid://shopify/Collection/1', customTags: [] });
    expect(shirts!.nestedSubCollection[0]!.nestedSubCollection2[0]).toEqual({
      name: "Women's day",
      shopifyId: 'gid://shopify/Collection/111',
      customTags: [],
      sortOrder: undefined,
      menuColor: undefined,
      sortingValue: undefined,
    });
    expect(socks).toMatchObject({ customTags: ['wool'], nestedSubCollection: [] });
  });

  it('decodes banners in the tree order, filters and the announcement', () => {
    const sliders = decodeSliders(tree.custom_pages);
    expect(sliders.map((s) => s.name)).toEqual(['Ten', 'Nine']);
    expect(sliders[0]!.customTags).toEqual([]);
    expect(sliders[1]).toMatchObject({
      isVideo: true,
      bannerVideo: 'https://vid/9.mp4',
      qraphQl: '',
    });
    const filterx = decodeFilterx((tree.new_filters_1 as { filters: unknown }).filters);
    expect(filterxToJson(filterx)).toEqual((tree.new_filters_1 as { filters: unknown }).filters);
    expect(decodeAnnouncement(tree.announcement)).toEqual({
      message: 'Free delivery',
      isAnnouncement: true,
    });
  });

  it.each([
    ['a number where a text belongs', () => decodeAnnouncement({ announcement_message: 5 })],
    ['a text where a flag belongs', () => decodeAnnouncement({ is_announcement: 'true' })],
    ['a banner list that is missing', () => decodeSliders({})],
    ['a tag that is not a text', () => decodeSliders({ custom_pages: [{ custom_tags: [1] }] })],
    ['filters that are not an object', () => decodeSliders({ custom_pages: [{ filters: [] }] })],
    ['a filter list that is missing', () => decodeFilterx({ colors: [], fabrics: [] })],
    [
      'a sort order given as a number',
      () => decodeCollectionsList({ collections: [{ sort_order: 1 }] }),
    ],
    ['a department list that is missing', () => decodeCollectionsList({ menu: [] })],
    [
      'a child list that is an object',
      () => decodeCollectionsList({ collections: [{ sub_collections: { 0: {} } }] }),
    ],
  ])('refuses %s', (_case, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});

describe('menu colours', () => {
  it.each([
    ['Color(0xff112233)', 'rgba(17, 34, 51, 1)'],
    ['Color(0x80ff0000)', 'rgba(255, 0, 0, 0.502)'],
    ['Color(4278190335)', 'rgba(0, 0, 255, 1)'],
    ['Color(255)', 'rgba(0, 0, 255, 0)'],
    ['', undefined],
    [undefined, undefined],
    ['Color()', undefined],
    ['Color(blue)', undefined],
    ['Color(99999999999)', undefined],
  ])('reads %p as %p', (text, colour) => {
    expect(readMenuColor(text)).toBe(colour);
  });
});

describe('sorted views', () => {
  it('sorts by the integer value, keeps ties in order and puts unusable orders last', () => {
    const entries = [
      { id: 'a', sortOrder: '10' },
      { id: 'b', sortOrder: '9' },
      { id: 'c' },
      { id: 'd', sortOrder: '9' },
      { id: 'e', sortOrder: 'x' },
      { id: 'f', sortOrder: '-1' },
    ];
    expect(sortedBySortOrder(entries).map((e) => e.id)).toEqual(['f', 'b', 'd', 'a', 'c', 'e']);
  });
});
