import { screen, waitFor } from '@testing-library/react-native';

import type { CollectionsDetails } from '@/home/menuModel';

import { installDemoStoreFetch } from '../../test/demoStore';
import { freshSqlitePerTest } from '../../test/nodeSqlite';
import type { CollectionsParams } from './collectionsParams';
import { readDemoMenu } from './testing/demoMenu';
import { renderListing } from './testing/renderListing';

jest.mock('@/platform/webView', () => require('@/platform/webViewFake'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(200, 350)),
  };
});

installDemoStoreFetch();
freshSqlitePerTest();

let menu: CollectionsDetails[];
let base: CollectionsParams;
beforeAll(async () => {
  const { collections, filterx } = await readDemoMenu();
  menu = collections;
  base = {
    selected: 'WOMEN',
    subColList: menu,
    shopifyId: 'gid://shopify/Collection/4107',
    name: 'Summer Tops',
    filterx,
    sorting: 'Popularity',
    imgx: [],
  };
});

/** The variables of every storefront query sent while `run` goes on. */
function recordQueries() {
  const sent: Record<string, unknown>[] = [];
  const original = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes('/graphql') && typeof init?.body === 'string') {
      sent.push((JSON.parse(init.body) as { variables: Record<string, unknown> }).variables);
    }
    return original(input, init);
  });
  return { sent, restore: () => spy.mockRestore() };
}

let queries: ReturnType<typeof recordQueries>;
beforeEach(() => {
  queries = recordQueries();
});
afterEach(() => queries.restore());


describe('collection listing', () => {
  it('lists the collection in its configured order and names it in the app bar', async () => {
    const view = renderListing({ ...base, sorting: 'Date, new to old' });
    expect(screen.getByText('Summer Tops')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByText(/^Rs\. /).length).toBeGreaterThan(0));
    expect(queries.sent[0]).toEqual({
      CollectionId: base.shopifyId,
      shortkey: 'CREATED',
      rev: true,
      cursor: null,
    });
    view.stop();
  });
});
