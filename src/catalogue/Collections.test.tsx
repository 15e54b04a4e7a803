import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { MenuLeaf } from '@/navigation/collectionsArgs';
import type { CollectionsList } from '@/storeConfig/menuModel';
import type { CollectionsParams } from '@/navigation/collectionsParams';
import { routeCodecs } from '@/navigation/routeCodecs';
import { readDemoMenu } from '@test/catalogue/demoMenu';
import { renderListing } from '@test/catalogue/renderListing';
import { Colors } from '@/ui/theme';
import { storefrontAnswersWithoutData } from '@test/storefront/answersWithoutData';
import { recordQueries } from '@test/storefront/recordQueries';

import { freshSqlitePerTest } from '../../test/nodeSqlite';
import { installDemoStoreFetch } from '../../test/demoStore';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../test/flashListLayout').fixedMeasureLayout(),
);

installDemoStoreFetch();
freshSqlitePerTest();

let menu: CollectionsList;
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
    transition: 'default',
  };
});

let queries: ReturnType<typeof recordQueries>;
beforeEach(() => {
  queries = recordQueries();
});
afterEach(() => queries.restore());

/** A menu entry's listing arguments, by the entry names from the department down. */
function leaf(...path: string[]): CollectionsParams {
  const [department, ...rest] = path;
  const top = menu.find((d) => d.name === department);
  let entries: readonly MenuLeaf[] = top?.subCollection ?? [];
  let found: (typeof entries)[number] | undefined;
  for (const name of rest) {
    found = entries.find((e) => e.name === name);
    entries =
      (found as { nestedSubCollection?: typeof entries } | undefined)?.nestedSubCollection ??
      (found as { nestedSubCollection2?: typeof entries } | undefined)?.nestedSubCollection2 ??
      [];
  }
  if (found === undefined) throw new Error(`No menu entry ${path.join(' / ')}`);
  return {
    ...base,
    selected: department?.toUpperCase() ?? '',
    shopifyId: found.shopifyId ?? '',
    name: found.name ?? '',
    sorting: found.sortingValue,
    imgx: found.customTags,
  };
}

const prices = () => screen.queryAllByText(/^Rs\. /);
const firstPage = () => waitFor(() => expect(prices().length).toBeGreaterThan(0));
const lastQuery = () => queries.sent.at(-1);

async function applyOption(section: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  fireEvent.press(await screen.findByText(section));
  fireEvent.press(screen.getByRole('checkbox', { name: option }));
  fireEvent.press(screen.getByText('APPLY'));
}

const applySize = (size: string) => applyOption('Size', size);

/** Nothing but the loading ring stands in the result area. */
function expectLoading() {
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('No Data found')).toBeNull();
  expect(screen.queryByText('Ops! No product found')).toBeNull();
  expect(prices()).toHaveLength(0);
}

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('product-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      layoutMeasurement: { width: 400, height: 900 },
      contentSize: { width: 400, height: 5900 },
    },
  });
}

describe('collection listing', () => {
  it('lists the collection in its configured order and names it in the app bar', async () => {
    renderListing({ ...base, sorting: 'Date, new to old' });
    expect(screen.getByText('Summer Tops')).toBeOnTheScreen();
    await firstPage();
    expect(queries.sent).toEqual([
      { CollectionId: base.shopifyId, shortkey: 'CREATED', rev: true, cursor: null },
    ]);
  });

  it.each([
    ['gid://shopify/Collection/999999', 'No Data found'],
    ['not-an-id', 'Something went wrong.'],
  ])('shows what the answer for %p allows: %p', async (shopifyId, text) => {
    renderListing({ ...base, shopifyId });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows an answer without data as the error view with "Try Again"', async () => {
    const restore = storefrontAnswersWithoutData();
    renderListing(base);
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    restore();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await firstPage();
  });

  it('offers Try Again after a failed read, which asks again', async () => {
    renderListing({ ...base, shopifyId: 'not-an-id' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(queries.sent).toHaveLength(2));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
  });

  it('asks to wait before the first page has arrived', async () => {
    const view = renderListing(base);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(view.toasts).toEqual(['Please wait for result', 'Please wait for result']);
    expect(screen.queryByText('APPLY')).toBeNull();
    await firstPage();
    view.stop();
  });

  it('shows the loading ring, never the answer before, whenever the query changes', async () => {
    renderListing(leaf('WOMEN', 'Eastern', 'Kurtas', 'Lawn Kurtas'));
    await firstPage();
    fireEvent.press(screen.getByText('Kurta'));
    expectLoading();
    await firstPage();
    await applySize('S');
    expectLoading();
    await waitFor(() =>
      expect(lastQuery()).toMatchObject({ query: expect.stringMatching(/\(tag:S\)$/) }),
    );
    await firstPage();
    await applySize('M');
    expectLoading();
    await waitFor(() =>
      expect(lastQuery()).toMatchObject({ query: expect.stringMatching(/\(tag:S OR tag:M\)$/) }),
    );
    await firstPage();
  });

  it('appends the next page at the very end, once, and asks no further without a next page', async () => {
    renderListing(leaf('MEN', 'Tops', 'Shirts & Polos', 'Shirts'));
    await firstPage();
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(queries.sent).toHaveLength(2));
    expect(lastQuery()).toMatchObject({ cursor: expect.any(String), shortkey: 'RELEVANCE' });
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queries.sent).toHaveLength(2);
  });
});

describe('custom tags', () => {
  it('shows no strip for a single tag', async () => {
    renderListing({ ...base, imgx: ['Kurta'] });
    await firstPage();
    expect(screen.queryByText('Kurta')).toBeNull();
  });

  it('narrows the collection to the last tag chosen', async () => {
    renderListing(leaf('WOMEN', 'Eastern', 'Kurtas', 'Lawn Kurtas'));
    await firstPage();
    fireEvent.press(screen.getByText('Kurta'));
    await waitFor(() => expect(queries.sent).toHaveLength(2));
    fireEvent.press(screen.getByText('Kameez'));
    await waitFor(() => expect(queries.sent).toHaveLength(3));
    expect(lastQuery()).toEqual({
      query: 'tag:Women-Kurtas AND tag:Kameez',
      rev: false,
      cursor: null,
      shortkey: 'RELEVANCE',
    });
    expect(screen.getByRole('tab', { name: 'Kameez', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Kurta', selected: false })).toBeTruthy();
    await firstPage();
  });
});

describe('filters', () => {
  it('searches the chosen options, hands them back, and pull to refresh drops them', async () => {
    const view = renderListing(base);
    await firstPage();
    await applySize('S');
    await waitFor(() =>
      expect(lastQuery()).toEqual({
        query: 'tag:Summer-Tops AND (tag:S)',
        rev: true,
        cursor: null,
      }),
    );
    await firstPage();

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByText('Size'));
    expect(screen.getByRole('checkbox', { name: 'S', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close filters'));

    const sent = queries.sent.length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(queries.sent.length).toBeGreaterThan(sent));
    expect(lastQuery()).toEqual({
      CollectionId: base.shopifyId,
      shortkey: 'RELEVANCE',
      rev: false,
      cursor: null,
    });
    const top = view.states.at(-1)?.routes.at(-1);
    expect(top?.name).toBe('Collections Screen ');
    expect(view.states.at(-1)?.routes).toHaveLength(2);
    expect(view.currentOptions().animation).toBe('ios_from_right');
    await firstPage();
  });

  it('finds the products of a price group, whose tag holds a blank', async () => {
    renderListing(base);
    await firstPage();
    await applyOption('Price', 'Under 3500');
    await waitFor(() =>
      expect(lastQuery()).toMatchObject({ query: 'tag:Summer-Tops AND (tag:"Under 3500")' }),
    );
    await firstPage();
  });

  it('keeps the applied filters when a tap outside dismisses the dialog', async () => {
    renderListing(base);
    await firstPage();
    await applySize('S');
    await firstPage();
    const sent = queries.sent.length;

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByLabelText('Close filters'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(queries.sent).toHaveLength(sent);
    expect(lastQuery()).toMatchObject({ query: 'tag:Summer-Tops AND (tag:S)' });
    expect(prices().length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByText('Size'));
    expect(screen.getByRole('checkbox', { name: 'S', checked: true })).toBeTruthy();
  });

  it('re-sorts by the order picked in the dialog when a tap outside closes it', async () => {
    renderListing(base);
    await firstPage();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByText('Sort: Popularity'));
    fireEvent.press(screen.getByText('Price : High to Low'));
    expect(queries.sent).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close filters'));
    await waitFor(() =>
      expect(lastQuery()).toEqual({
        CollectionId: base.shopifyId,
        shortkey: 'PRICE',
        rev: true,
        cursor: null,
      }),
    );
    await firstPage();
  });

  it('goes back to the collection after Clear Filter', async () => {
    renderListing(base);
    await firstPage();
    await applySize('M');
    await waitFor(() =>
      expect(lastQuery()).toMatchObject({ query: 'tag:Summer-Tops AND (tag:M)' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByText('Clear Filter'));
    fireEvent.press(screen.getByText('APPLY'));
    await waitFor(() => expect(lastQuery()).toMatchObject({ CollectionId: base.shopifyId }));
    expect(screen.queryByText('APPLY')).toBeNull();
    await firstPage();
  });
});

describe('menu drawer', () => {
  it('replaces the listing by a collection of another department', async () => {
    const view = renderListing(base);
    await firstPage();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState)).toEqual([
      { selected: false },
      { selected: true },
      { selected: false },
    ]);
    fireEvent.press(screen.getAllByRole('tab')[2] as never);
    fireEvent.press(screen.getByText('BACK TO SCHOOL'));
    expect(await screen.findByText('Back to School')).toBeOnTheScreen();
    const routes = view.states.at(-1)?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['HomeScreen', 'Collections Screen ']);
    expect(routes[1]?.params).toMatchObject({ selected: 'JUNIORS', name: 'Back to School' });
    expect(view.currentOptions().animation).toBe('ios_from_right');
    await firstPage();
  });

  it('keeps the open positions when the tab changes', async () => {
    renderListing({ ...base, selected: 'men' });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByText('Tops'));
    expect(screen.getByText('Shirts & Polos')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('tab')[1] as never);
    expect(screen.getByText('Kurtas')).toBeOnTheScreen();
    expect(screen.getByText('SALE')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Eastern'));
    expect(screen.queryByText('Kurtas')).toBeNull();
    await firstPage();
  });

  it('opens a fourth-level entry as a nested collection', async () => {
    const view = renderListing(base);
    await firstPage();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByText('Eastern'));
    fireEvent.press(screen.getByText('Kurtas'));
    expect(screen.getByText("Women's day")).toHaveStyle({ color: Colors.highlight });
    fireEvent.press(screen.getByText('Lawn Kurtas'));
    expect(await screen.findByText('Kurta')).toBeOnTheScreen();
    const top = view.states.at(-1)?.routes.at(-1);
    expect(top?.name).toBe('Nested Collection Screen');
    expect(top?.params).toMatchObject({ name: 'Lawn Kurtas', imgx: ['Kurta', 'Kameez'] });
    expect(view.currentOptions().animation).toBe('ios_from_right');
    await firstPage();
  });

  it('is built from the store menu when the listing was opened from its address', async () => {
    const opened = routeCodecs['Collections Screen ']!.in({
      id: base.shopifyId,
      name: base.name,
      selected: base.selected,
      tags: '[]',
    }) as CollectionsParams;
    const view = renderListing(opened);
    await firstPage();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState)).toEqual([
      { selected: false },
      { selected: true },
      { selected: false },
    ]);
    fireEvent.press(screen.getByText('Eastern'));
    fireEvent.press(screen.getByText('Kurtas'));
    fireEvent.press(screen.getByText('Lawn Kurtas'));
    expect(await screen.findByText('Kurta')).toBeOnTheScreen();
    // The listing it opens carries the menu and the filter lists on.
    expect(view.states.at(-1)?.routes.at(-1)?.params).toMatchObject({
      subColList: menu,
      filterx: base.filterx,
    });
    await firstPage();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(await screen.findByText('Size')).toBeOnTheScreen();
    expect(screen.getByText('Colors')).toBeOnTheScreen();
  });

  it('leaves the listing from the logo', async () => {
    renderListing(base);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
  });
});
