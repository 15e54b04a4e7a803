import type { NavigationState, PartialState } from '@react-navigation/native';

import { settings } from '@/settings';
import { Productnode } from '@/storefront/ProductsModel';
import { productJson } from '@test/storefront/productJson';

import { appLinking } from './linking';
import { stackPaths } from './routeAddresses';

const linking = appLinking(['velmora://']);
const pathOf = (state: object) =>
  linking.getPathFromState!(state as NavigationState, linking.config);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

/** A state with `routes` pushed on the home tab (or another tab). */
function inTab(routes: { name: string; params?: object }[], tab = 'HomeTab', root = 'HomeScreen') {
  return {
    routes: [
      {
        name: 'BottamNavigation',
        state: { routes: [{ name: tab, state: { routes: [{ name: root }, ...routes] } }] },
      },
    ],
  };
}

/** The routes of the tab stack an address opens. */
function stackOf(path: string) {
  const root = stateOf(path) as PartialState<NavigationState> | undefined;
  const tab = root?.routes[0]?.state?.routes[0];
  return {
    tab: tab?.name,
    routes: tab?.state?.routes.map(({ name, params }) => ({ name, params })),
  };
}

const product = new Productnode(
  productJson(
    { colours: ['Blue', 'White'], sizes: ['S'] },
    {
      onlineStoreUrl: 'https://shop.example/products/oxford-shirt',
    },
  ),
);

describe('screen addresses', () => {
  it('gives every screen of every tab an address of its own', () => {
    const paths = new Set<string>();
    for (const [tab, root] of [
      ['HomeTab', 'HomeScreen'],
      ['WishlistTab', 'Wishlist'],
    ] as const) {
      for (const name of Object.keys(stackPaths)) {
        if (['HomeScreen', 'Wishlist', 'ScanAndShop', 'StoresLocators', 'Account'].includes(name)) {
          continue;
        }
        const params = name === 'Product' ? { handle: 'h' } : undefined;
        paths.add(pathOf(inTab([{ name, params }], tab, root)).split('?')[0]!);
      }
    }
    expect(paths.size).toBe(2 * (Object.keys(stackPaths).length - 5));
  });

  it('writes a product by its handle and colour, and opens it again by handle above home', () => {
    const path = pathOf(
      inTab([
        {
          name: 'Product Details',
          params: { product, productPosition: 2, colourIndex: 1, colourCount: 2, sizeCount: 1 },
        },
      ]),
    );
    expect(path).toBe('/product/oxford-shirt?colour=1');
    expect(stackOf(path)).toEqual({
      tab: 'HomeTab',
      routes: [
        { name: 'HomeScreen', params: undefined },
        { name: 'Product', params: { handle: 'oxford-shirt', colour: '1' } },
      ],
    });
    expect(stackOf('/wishlist/product/oxford-shirt').tab).toBe('WishlistTab');
  });

  it.each([
    ['no store address', undefined],
    [
      'a store address whose handle is not a valid escape',
      'https://shop.example/products/%E0%A4%A',
    ],
  ])('writes a product with %s by its id', (_case, onlineStoreUrl) => {
    const byId = new Productnode(productJson({ id: '9' }, { onlineStoreUrl }));
    const path = pathOf(
      inTab([{ name: 'Product Details', params: { product: byId, colourIndex: 1 } }]),
    );
    expect(path).toBe(
      `/product-by-id?productId=${encodeURIComponent('gid://shopify/Product/9')}&pValue=1`,
    );
  });

  it('keeps a listing and its tags in its address; the menu comes from nowhere', () => {
    const params = {
      selected: 'MEN',
      subColList: [{ name: 'Men', subCollection: [] }],
      shopifyId: 'gid://shopify/Collection/4101',
      name: 'New Arrivals',
      filterx: undefined,
      sorting: 'Date, new to old',
      imgx: ['Shirt', 'Under 3500'],
      transition: 'slide',
    };
    const path = pathOf(inTab([{ name: 'Collections Screen ', params }]));
    expect(stackOf(path).routes?.[1]).toEqual({
      name: 'Collections Screen ',
      params: { ...params, subColList: [] },
    });
  });

  it.each([
    ['the customer token of the orders', 'My Orders', { token: 'secret-token-123' }, 'secret'],
    ['the checkout address', 'Order Detail', { order: { node: {} }, displayName: 'x' }, 'node'],
  ])(
    'never writes %s into an address, and opens the orders, which read the stored session',
    (_c, name, params, hidden) => {
      const path = pathOf(inTab([{ name, params }], 'AccountTab', 'Account'));
      expect(path).not.toContain(hidden);
      expect(stackOf(path).routes?.map((route) => route.name)).toEqual(['Account', 'My Orders']);
    },
  );

  it('never writes the checkout address into an address', () => {
    const checkout = {
      name: 'WebViewCheckouts',
      params: {
        webUrl: 'https://shop.example/cart/c/key-123',
        purchase: { kind: 'cart', id: 'c' },
      },
    };
    expect(pathOf({ index: 1, routes: [{ name: 'BottamNavigation' }, checkout] })).toBe(
      '/checkout',
    );
    // Opened again (a reload), it shows the bag, whose "Next" starts a checkout anew.
    expect(stackOf('/checkout').routes?.map((route) => route.name)).toEqual([
      'HomeScreen',
      'Shopping Bag',
    ]);
  });

  it('opens store pages only of the store web site', () => {
    const page = (url: string) =>
      stackOf(`/page?title=T&url=${encodeURIComponent(url)}`).routes?.map((r) => r.name);
    expect(page(`${settings.webSiteUrl}/pages/faqs`)).toEqual(['HomeScreen', 'AboutVelmora']);
    expect(page('https://elsewhere.example/login')).toEqual(['HomeScreen']);
  });

  it('names the product of its composition and care, and never carries its HTML', () => {
    const composition = { productId: 'gid://shopify/Product/7301', cut: 'model' };
    const path = pathOf(inTab([{ name: 'Composition And Care', params: composition }]));
    expect(path).toBe(
      '/composition-and-care?productId=gid%3A%2F%2Fshopify%2FProduct%2F7301&cut=model',
    );
    expect(stackOf(path).routes?.[1]).toEqual({
      name: 'Composition And Care',
      params: composition,
    });
  });

  it("opens the gallery with the store's own pictures only", () => {
    const own = `${settings.storefrontUrl}/images/products/7301/blue/0.svg`;
    const shopify = 'https://cdn.shopify.com/s/files/1/0/shirt.jpg';
    const gallery = (images: string[]) =>
      stackOf(`/gallery?images=${encodeURIComponent(JSON.stringify(images))}`).routes?.[1];
    expect(gallery([own, 'https://elsewhere.example/a.jpg', shopify])?.params).toEqual({
      images: [own, shopify],
    });
    expect(gallery(['https://elsewhere.example/a.jpg', 'javascript:alert(1)'])).toBeUndefined();
  });

  it('opens a search inside a collection only when the address names one tag term', () => {
    const search = (collection: string) =>
      stackOf(`/search?id=4101&collection=${encodeURIComponent(collection)}`).routes?.[1];
    expect(search('tag:"Summer Tops"')?.params).toMatchObject({
      collectionName: 'tag:"Summer Tops"',
    });
    for (const widened of ['tag:Men OR tag:x', 'tag:x) OR (tag:Men', 'tag:Men*', '']) {
      expect(search(widened)).toBeUndefined();
    }
  });

  it('keeps the term of a search, store-wide or in a collection, in its address', () => {
    const storeWide = pathOf(inTab([{ name: 'Search Products', params: { term: 'slim fit' } }]));
    expect(storeWide).toBe('/search?q=slim%20fit');
    expect(stackOf(storeWide).routes?.[1]).toEqual({
      name: 'Search Products',
      params: { term: 'slim fit' },
    });
    expect(stackOf('/search').routes?.map((r) => r.name)).toEqual([
      'HomeScreen',
      'Search Products',
    ]);
    expect(
      stackOf(`/search?id=4101&collection=tag%3ASummer-Tops&q=linen`).routes?.[1]?.params,
    ).toMatchObject({ shopifyId: '4101', collectionName: 'tag:Summer-Tops', term: 'linen' });
  });

  it('leaves the bare address to the launch, which shows the notification page first', () => {
    expect(stateOf('/')).toBeUndefined();
    expect(stateOf('')).toBeUndefined();
  });
});
