/** @jest-environment node */
/*
 * Values from the configuration and from the shopper, put into search expressions by the app's
 * own builders and answered by the demo store: a value with search syntax in it finds only the
 * products carrying exactly that value, never more.
 */
import type { DocumentInput } from '@urql/core';

import { FiltersModel } from '@/catalogue/filters/FiltersModel';
import { selectionGroups, toggleOption } from '@/catalogue/filters/filterOptions';
import {
  applyDialogResult,
  chooseCustomTag,
  initialQueryState,
  queryVariables,
} from '@/catalogue/listing/listingQuery';
import { searchExpression } from '@/catalogue/search/searchExpression';
import { wearWithQuery } from '@/product/wearWith';
import { codesQuery } from '@/scan/skuProducts';
import { GraphQlHelper } from '@/storefront/GraphQlHelper';
import {
  filterCollection,
  ReadProductsByTagSearch,
  ReadProductsByTagSku,
  ReadProductsByTagWearWith,
} from '@/storefront/documents';

import { catalogue } from '../../demo-store/src/catalogue/catalogue';
import { installDemoStoreFetch } from '../demoStore';

installDemoStoreFetch();

const client = new GraphQlHelper().client;

interface Answer {
  products: {
    pageInfo?: { hasNextPage: boolean };
    edges: { cursor?: string; node: { id: string } }[];
  };
}

async function send(document: DocumentInput, variables: object): Promise<Answer['products']> {
  const result = await client
    .query(document, variables, { requestPolicy: 'network-only' })
    .toPromise();
  expect(result.error).toBeUndefined();
  return (result.data as Answer).products;
}

/** The ids of every product a listing query finds, page after page. */
async function listed(variables: object): Promise<Set<string>> {
  const ids = new Set<string>();
  let cursor: string | null = null;
  for (;;) {
    const page = await send(filterCollection, { ...variables, cursor });
    for (const edge of page.edges) ids.add(edge.node.id);
    if (page.pageInfo?.hasNextPage !== true) return ids;
    cursor = page.edges.at(-1)?.cursor ?? null;
  }
}

const carrying = (...tags: string[]) =>
  new Set(catalogue.products.filter((p) => tags.every((t) => p.tags.includes(t))).map((p) => p.id));

const start = initialQueryState(undefined);
const customTag = (title: string, tag: string) =>
  queryVariables(chooseCustomTag(start, title, tag), 'gid://shopify/Collection/1');
const filtered = (title: string, chip: string) => {
  const groups = selectionGroups({
    sizes: toggleOption([], chip),
    prices: [],
    colours: [],
    types: [],
  });
  const state = applyDialogResult(start, title, new FiltersModel(groups));
  return queryVariables({ ...state, filterMode: true }, 'gid://shopify/Collection/1');
};

/** Tags with search syntax in them, given to two men's products and one women's product. */
const oddTags = [
  'Men OR tag:x',
  'x) OR (tag:Men',
  'Men*',
  'a"b',
  'back\\slash',
  '(x)',
  'a:b',
  'OR',
  'Größe',
];

beforeAll(() => {
  const men = catalogue.products.filter((p) => p.tags.includes('Men'));
  const women = catalogue.products.filter((p) => p.tags.includes('Women'));
  for (const product of [men[0]!, men[1]!, women[0]!]) product.tags.push(...oddTags);
});

describe('configured tags in the listing', () => {
  it('widens the search when a tag is written unquoted (the fault the builders avoid)', async () => {
    const raw = await listed({ query: 'tag:Men OR tag:x', rev: true });
    expect(raw.size).toBe(carrying('Men').size);
    expect(raw.size).toBeGreaterThan(0);
  });

  it.each([...oddTags.map((tag) => [tag]), ['']])(
    'the custom tag and the filter chip %j find only products carrying it',
    async (tag) => {
      const expected = carrying('Men', tag);
      expect(expected.size).toBe(tag === '' ? 0 : 2);
      expect(await listed(customTag('Men', tag))).toEqual(expected);
      expect(await listed(filtered('Men', tag))).toEqual(expected);
    },
  );

  it.each([
    ['Men', 'Shirt'],
    ['Women Sale', 'Under 3500'],
  ])('in %p the tag %p still finds its products', async (title, tag) => {
    const collectionTag = title.replaceAll(' ', '-');
    const expected = carrying(collectionTag, tag);
    expect(expected.size).toBeGreaterThan(0);
    expect(await listed(customTag(title, tag))).toEqual(expected);
    expect(await listed(filtered(title, tag))).toEqual(expected);
  });
});

describe('answer tags and scanned codes', () => {
  it('finds the "Wear With" products of the exact tags only', async () => {
    const ids = async (tags: string[]) =>
      new Set(
        (await send(ReadProductsByTagWearWith, { Tag: wearWithQuery(tags) })).edges.map(
          (e) => e.node.id,
        ),
      );
    expect(await ids(['Men OR tag:x'])).toEqual(carrying('Men OR tag:x'));
    expect(await ids(['Ritem', 'a"b'])).toEqual(
      new Set([...carrying('Ritem'), ...carrying('a"b')]),
    );
  });

  it('finds the products of the remembered codes, and nothing for a code with syntax in it', async () => {
    const [first, second] = catalogue.products;
    const codes = [first!.variants[0]!.sku, second!.variants[1]!.sku];
    const found = await send(ReadProductsByTagSku, { sku: codesQuery(codes) });
    expect(found.edges.map((edge) => edge.node.id).sort()).toEqual([first!.id, second!.id].sort());
    const typed = await send(ReadProductsByTagSku, { sku: codesQuery(['x OR tag:Men']) });
    expect(typed.edges).toEqual([]);
  });

  it('finds nothing for a typed word with syntax in it, and a typed tag inside a collection', async () => {
    const found = async (text: string) =>
      (
        await send(ReadProductsByTagSearch, {
          Search: searchExpression(text, 'tag:Men'),
          cursor: null,
        })
      ).edges.length;
    expect(await found('x) OR (tag:Men')).toBe(0);
    expect(await found('Shirt')).toBeGreaterThan(0);
  });
});
