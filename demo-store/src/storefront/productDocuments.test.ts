/** @jest-environment node */
import { print } from 'graphql';

import * as documents from '../../../src/storefront/documents';
import { catalogue, productById } from '../catalogue/catalogue';
import { testOrigin, testStorefront } from './testStorefront';

// The app's own documents, printed as the text a client sends.
const readCollection = print(documents.ReadCollection);
const filterCollection = print(documents.filterCollection);
const readProductsBySearch = print(documents.ReadProductsByTagSearch);
const readProductsBySku = print(documents.ReadProductsByTagSku);
const readProductsByTag = print(documents.ReadProductsByTagWearWith);
const readProduct = print(documents.ReadProduct);

/**
 * Holds the fields the assertions read, across all the product documents. The optional ones are
 * those some document leaves out: ReadProduct asks for neither `publishedAt` nor the option names
 * in `selectedOptions`, and the `$Tag` query asks for no `options`.
 */
interface ProductNode {
  id: string;
  title: string;
  tags: string[];
  publishedAt?: string;
  onlineStoreUrl: string;
  options?: { name: string; values: string[] }[];
  variants: {
    edges: {
      node: {
        id: string;
        sku: string;
        price: { amount: string };
        compareAtPrice: { amount: string } | null;
        availableForSale: boolean;
        image: { transformedSrc: string } | null;
        selectedOptions: { name?: string; value: string }[];
      };
    }[];
  };
  images: { edges: { node: { altText: string | null; transformedSrc: string } }[] };
}

interface Page {
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean };
  edges: { cursor: string; node: ProductNode }[];
}

const store = testStorefront();
/**
 * The paging tests need this collection to hold 26 to 50 products, since they expect one full page
 * of 25 and exactly one more.
 */
const collection = catalogue.collections[0]!;

/** The catalogue conventions and field forms every screen relies on. */
function expectWellFormed(node: ProductNode, sizes: { variant: string; image: string }) {
  // Expected values come from the catalogue entry with the same id, so an answer is checked
  // against the source data and not against itself.
  const product = productById(node.id);
  expect(product).toBeDefined();
  expect(node.onlineStoreUrl).toBe(`${testOrigin}/products/${product!.handle}`);
  // Skipped for ReadProduct, which does not select the field. The pattern wants whole seconds and
  // a closing Z, so a value with milliseconds fails.
  if (node.publishedAt !== undefined)
    expect(node.publishedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  // Options are taken by position: the first lists the colours and the second the sizes.
  const colours = product!.options[0]!.values;
  const sizeValues = product!.options[1]!.values;
  if (node.options) {
    // Only the first two names are compared, which leaves room for a product with a further
    // option.
    expect(node.options.slice(0, 2).map((o) => o.name)).toEqual(['Color', 'Size']);
    expect(node.options[0]!.values).toEqual(colours);
  }
  // One variant per pair of colour and size, whatever other option a product has: 3 colours and 4
  // sizes give 12. The product must stay within the 30 variants the documents ask for.
  expect(node.variants.edges).toHaveLength(colours.length * sizeValues.length);
  colours.forEach((colour, c) =>
    sizeValues.forEach((size, s) => {
      // Variants run through all sizes of one colour before the next colour. With 4 sizes, the
      // second colour (c = 1) and third size (s = 2) sit at index 1 * 4 + 2 = 6.
      const variant = node.variants.edges[c * sizeValues.length + s]!.node;
      // Colour first; seasonal stock names its season before its size.
      const values = variant.selectedOptions.map((o) => o.value);
      expect(values[0]).toBe(colour);
      expect(values.at(-1)).toBe(size);
      // At least one decimal is required: "1999.0" and "1999.00" pass, "1999" does not.
      expect(variant.price.amount).toMatch(/^\d+\.\d{1,2}$/);
      // A null image turns into undefined here and fails the assertion, so each variant must have
      // an image.
      expect(variant.image?.transformedSrc).toContain(sizes.variant);
    }),
  );
  for (const { node: image } of node.images.edges) {
    // The slash after the id matters: without it, the images of product 123 would also pass for
    // product 12.
    expect(
      image.transformedSrc.startsWith(`${testOrigin}/images/products/${product!.numericId}/`),
    ).toBe(true);
    expect(image.transformedSrc).toContain(sizes.image);
  }
  // With several colours, each needs an image whose alt text is exactly the colour's name. A
  // product in a single colour is exempt.
  if (colours.length > 1) {
    for (const colour of colours) {
      expect(node.images.edges.some((e) => e.node.altText === colour)).toBe(true);
    }
  }
}

/**
 * Starts with a null cursor and passes the last edge's cursor to the next call until `hasNextPage`
 * is false. The closing page is included, and a page that promises more must have at least one
 * edge to continue from.
 */
async function allPages(fetch: (cursor: string | null) => Promise<Page>): Promise<Page[]> {
  const pages: Page[] = [];
  let cursor: string | null = null;
  for (;;) {
    const page = await fetch(cursor);
    pages.push(page);
    if (!page.pageInfo.hasNextPage) return pages;
    cursor = page.edges[page.edges.length - 1]!.cursor;
  }
}

/**
 * Fixes the sort key and direction and returns the fetcher `allPages` expects. Both must stay the
 * same for the whole walk, because a cursor is made from the sort key's value.
 */
const collectionPage = (shortkey: string, rev: boolean) => async (cursor: string | null) =>
  (
    await store.data<{ node: { products: Page } }>(readCollection, {
      CollectionId: collection.id,
      shortkey,
      rev,
      cursor,
    })
  ).node.products;

const sizes900 = { variant: 'width=550&height=900', image: 'width=550&height=900' };

describe('product documents', () => {
  it('ReadCollection answers the collection with a page of 25 well-formed products', async () => {
    const data = await store.data<{ node: { id: string; title: string; products: Page } }>(
      readCollection,
      { CollectionId: collection.id, shortkey: 'RELEVANCE', rev: false, cursor: null },
    );
    expect(data.node.title).toBe(collection.title);
    expect(data.node.products.edges).toHaveLength(25);
    expect(data.node.products.pageInfo).toEqual({ hasNextPage: true, hasPreviousPage: false });
    data.node.products.edges.forEach((e) => expectWellFormed(e.node, sizes900));
  });

  // Each row gives a name, a document, its variables, the image sizes that document asks for, and
  // a predicate restating the search in plain code. The predicate is applied both to the answer
  // and to the catalogue.
  it.each([
    [
      'filterCollection',
      filterCollection,
      {
        query: 'tag:Men-Shirts AND (tag:S OR tag:M) AND (tag:"Under 3500")',
        rev: true,
        cursor: null,
      },
      { variant: 'width=900&height=550', image: 'width=550&height=900' },
      (p: ProductNode) =>
        p.tags.includes('Men-Shirts') &&
        (p.tags.includes('S') || p.tags.includes('M')) &&
        p.tags.includes('Under 3500'),
    ],
    [
      'ReadProductsByTag ($Search)',
      readProductsBySearch,
      { Search: '(tag:slim-fit OR title:slim-fit*) AND tag:Men-Shirts' },
      { variant: 'width=550&height=1000', image: 'width=900&height=550' },
      (p: ProductNode) => p.title.startsWith('Slim Fit') && p.tags.includes('Men-Shirts'),
    ],
    [
      'ReadProductsByTag ($Tag)',
      readProductsByTag,
      { Tag: 'tag:Ritem OR tag:"Under 2000"' },
      sizes900,
      (p: ProductNode) => p.tags.includes('Ritem') || p.tags.includes('Under 2000'),
    ],
  ])(
    '%s finds exactly the matching products',
    async (_name, document, variables, sizes, matches) => {
      const data = await store.data<{ products: Page }>(document, variables);
      const edges = data.products.edges;
      // Without this, an empty answer would pass the loop below with nothing checked.
      expect(edges.length).toBeGreaterThan(0);
      edges.forEach((e) => {
        expect(matches(e.node)).toBe(true);
        expectWellFormed(e.node, sizes);
      });
      // The cast holds because the predicates read only `title` and `tags`, which catalogue
      // products have as well.
      const expected = catalogue.products.filter((p) =>
        matches(p as unknown as ProductNode),
      ).length;
      // The answer is one page, so the count is capped by the document's `first`: 250 for `$Tag`,
      // 20 for the other two. With 37 matches a 20-item document must answer 20, with 12 matches
      // 12.
      expect(edges.length).toBe(Math.min(expected, document === readProductsByTag ? 250 : 20));
    },
  );

  it('ReadProductsByTag ($sku) finds a product by a scanned code and by remembered codes', async () => {
    const [a, b] = [catalogue.products[10]!, catalogue.products[100]!];
    // The code is sent bare, with no field prefix, and belongs to the third variant, so the search
    // has to look beyond a product's first variant.
    const one = await store.data<{ products: Page }>(readProductsBySku, {
      sku: a.variants[2]!.sku,
    });
    expect(one.products.edges.map((e) => e.node.id)).toEqual([a.id]);
    expectWellFormed(one.products.edges[0]!.node, sizes900);
    const both = await store.data<{ products: Page }>(readProductsBySku, {
      sku: `${a.variants[0]!.sku} OR ${b.variants[1]!.sku}`,
    });
    // Both sides are sorted because only the set of products matters here, not the order they come
    // in.
    expect(both.products.edges.map((e) => e.node.id).sort()).toEqual([a.id, b.id].sort());
    // Text that is no product code must give an empty list.
    const none = await store.data<{ products: Page }>(readProductsBySku, {
      sku: 'Failed to get platform version.',
    });
    expect(none.products.edges).toEqual([]);
  });

  it('ReadProduct answers one product by id, and null for an id the store does not know', async () => {
    const product = catalogue.products[5]!;
    // Variant titles are added to the type here because ReadProduct is the document that selects
    // them.
    const data = await store.data<{
      node: ProductNode & { variants: { edges: { node: { title: string } }[] } };
    }>(readProduct, { ProductId: product.id });
    expect(data.node.title).toBe(product.title);
    expect(data.node.variants.edges[0]!.node.title).toBe(product.variants[0]!.title);
    expectWellFormed(data.node, { variant: 'width=150&height=300', image: 'width=550&height=900' });
    // A well-formed product id that is absent from the catalogue, so the null comes from the
    // look-up and not from parsing the id.
    const gone = await store.data<{ node: null }>(readProduct, {
      ProductId: 'gid://shopify/Product/1',
    });
    expect(gone.node).toBeNull();
  });
});

describe('paging', () => {
  it('walks a collection without duplicates or gaps and ends with hasNextPage false', async () => {
    const pages = await allPages(collectionPage('RELEVANCE', false));
    const ids = pages.flatMap((p) => p.edges.map((e) => e.node.id));
    // Comparing the full list in order catches duplicates, gaps and misplaced products at once.
    expect(ids).toEqual(collection.productIds);
    expect(pages.map((p) => p.edges.length)).toEqual([25, collection.productIds.length - 25]);
    expect(pages[1]!.pageInfo).toEqual({ hasNextPage: false, hasPreviousPage: true });
  });

  it('walks a search 20 at a time without duplicates or gaps', async () => {
    const pages = await allPages(
      async (cursor) =>
        (
          await store.data<{ products: Page }>(filterCollection, {
            query: 'tag:Black',
            rev: true,
            cursor,
          })
        ).products,
    );
    const ids = pages.flatMap((p) => p.edges.map((e) => e.node.id));
    // The document passes no sort key, and reversed the products are expected by descending
    // numeric id. `filter` returns a new array, so sorting it leaves the shared catalogue in its
    // order.
    const expected = catalogue.products
      .filter((p) => p.tags.includes('Black'))
      .sort((a, b) => b.numericId - a.numericId)
      .map((p) => p.id);
    expect(ids).toEqual(expected);
    expect(pages.slice(0, -1).every((p) => p.edges.length === 20)).toBe(true);
    // More than two pages means at least one middle page, reached by a cursor and continued by
    // another.
    expect(pages.length).toBeGreaterThan(2);
  });

  it('refuses a cursor that is not one of its own', async () => {
    // `run` is used here because the test inspects the answer's `errors`. If there were none, the
    // message would be undefined and the match would fail.
    const answer = await store.run(readCollection, {
      CollectionId: collection.id,
      shortkey: 'TITLE',
      rev: false,
      cursor: 'not-a-cursor',
    });
    expect(answer.errors?.[0]?.message).toMatch(/cursor/i);
  });
});

describe('collection sort orders', () => {
  // Amounts arrive as strings and are converted first: as text, "999.0" would sort after "1000.0".
  // The cheapest variant stands for the product, as in `sortProducts`.
  const minPrice = (p: ProductNode) =>
    Math.min(...p.variants.edges.map((e) => Number(e.node.price.amount)));
  const rank = (p: ProductNode) => productById(p.id)!.salesRank;
  const position = (p: ProductNode) => collection.productIds.indexOf(p.id);
  // Pairs each sort key with the value it should order by. `publishedAt` can be compared as text
  // because its fixed format sorts chronologically.
  it.each<[string, (p: ProductNode) => number | string]>([
    ['RELEVANCE', position],
    ['PRICE', minPrice],
    ['TITLE', (p) => p.title.toLowerCase()],
    ['CREATED', (p) => p.publishedAt!],
    ['BEST_SELLING', rank],
  ])('%s orders the whole collection, and reverse turns it around', async (shortkey, value) => {
    const forward = (await allPages(collectionPage(shortkey, false))).flatMap((p) =>
      p.edges.map((e) => e.node),
    );
    const backward = (await allPages(collectionPage(shortkey, true))).flatMap((p) =>
      p.edges.map((e) => e.node),
    );
    const values = forward.map(value);
    // Values are compared instead of ids, so products with equal values may stand in either order.
    // The comparator uses < and > because values can be numbers or strings, and the copy keeps
    // `sort` from changing `values` itself.
    expect(values).toEqual([...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(new Set(forward.map((p) => p.id)).size).toBe(collection.productIds.length);
    // The reverse must be an exact mirror, products with equal values included, so ties have to be
    // broken the same way in both directions.
    expect(backward.map((p) => p.id)).toEqual(forward.map((p) => p.id).reverse());
  });
});

describe('look-ups by id or handle', () => {
  const product = catalogue.products[3]!;
  it.each([
    ['product by id', `{ product(id: "${product.id}") { handle } }`, { handle: product.handle }],
    ['product by handle', `{ product(handle: "${product.handle}") { id } }`, { id: product.id }],
    [
      'collection by id',
      `{ collection(id: "${collection.id}") { handle } }`,
      { handle: collection.handle },
    ],
    [
      'collection by handle',
      `{ collection(handle: "${collection.handle}") { id } }`,
      { id: collection.id },
    ],
    ['unknown product handle', '{ product(handle: "no-such-thing") { id } }', null],
    ['product without id or handle', '{ product { id } }', null],
  ])('answers the %s', async (_name, query, expected) => {
    // Every query asks for a single root field, so the first value is the result whatever the
    // field is called.
    const data = await store.data<Record<string, unknown>>(query);
    expect(Object.values(data)[0]).toEqual(expected);
  });
});
