import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Keyboard, Text } from 'react-native';

import {
  searchedCollection,
  type SearchParams,
  type SearchProductsParams,
} from '@/navigation/searchProductsParams';
import type { Productnode } from '@/storefront/ProductsModel';

import { installDemoStoreFetch } from '@test/demoStore';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { renderInStack, type StackRoute } from '@test/renderInStack';
import { recordQueries } from '@test/storefront/recordQueries';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../test/flashListLayout').fixedMeasureLayout(),
);

installDemoStoreFetch();
freshSqlitePerTest();

let recorded: ReturnType<typeof recordQueries>;
beforeEach(() => {
  recorded = recordQueries();
});
afterEach(() => recorded.restore());

function Home() {
  return <Text>Home page</Text>;
}

const fromListing: SearchProductsParams = {
  collectionName: 'tag:Women-Kurtas',
  selected: 'WOMEN',
  subColList: [],
  shopifyId: 'gid://shopify/Collection/4105',
  name: 'Lawn Kurtas',
  filterx: undefined,
  sorting: 'Popularity',
  imgx: ['Kurta', 'Kameez'],
  transition: 'slide',
};

function renderSearch(params?: SearchParams) {
  const pushed: StackRoute[] = [];
  const collection = searchedCollection(params);
  if (collection !== undefined) {
    const { collectionName: _c, ...listing } = collection;
    pushed.push({ name: 'Nested Collection Screen', params: listing });
  }
  pushed.push({ name: 'Search Products', params });
  return renderInStack(Home, { pushed });
}

const field = () => screen.getByLabelText('Search products');
const suggestions = () =>
  within(screen.getByTestId('suggestion-list'))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children as string);
const tilePrices = () => screen.queryAllByText(/^Rs\. /);
/** The listing left on top shows its first products. */
const listingShown = () => waitFor(() => expect(tilePrices().length).toBeGreaterThan(0));

/** The titles of the products in the answers so far, split by whether they can be bought. */
async function answeredTitles() {
  const answers = (await Promise.all(recorded.queries.map((q) => q.answer))) as {
    data: { products: { edges: { node: { title: string; availableForSale: boolean } }[] } };
  }[];
  const nodes = answers.flatMap((a) => a.data.products.edges.map((e) => e.node));
  return {
    available: nodes.filter((n) => n.availableForSale).map((n) => n.title),
    soldOut: nodes.filter((n) => !n.availableForSale).map((n) => n.title),
  };
}

function scroll(testID: string, offset: number, content: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 400, height: 700 },
      contentSize: { width: 400, height: content },
    },
  });
}

describe('product search', () => {
  it('opens with the field focused and suggests, once typing pauses, what can be bought', async () => {
    renderSearch();
    expect(field().props.autoFocus).toBe(true);
    fireEvent.changeText(field(), 'k');
    fireEvent.changeText(field(), 'ku');
    fireEvent.changeText(field(), 'kurta');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getByTestId('suggestion-list')).toBeOnTheScreen());
    expect(recorded.sent).toEqual([{ Search: 'tag:kurta OR title:kurta*', cursor: null }]);
    const titles = await answeredTitles();
    expect(titles.soldOut.length).toBeGreaterThan(0);
    expect(suggestions()).toEqual(titles.available);

    scroll('suggestion-list', 300, 1000);
    scroll('suggestion-list', 300, 1000);
    await waitFor(() => expect(recorded.sent).toHaveLength(2));
    expect(recorded.sent[1]).toEqual({
      Search: 'tag:kurta OR title:kurta*',
      cursor: expect.any(String),
    });
    const more = await answeredTitles();
    // The list draws its rows in windows; the rows it holds are the two pages' products.
    await waitFor(() =>
      expect(
        (screen.UNSAFE_getByType(FlatList).props.data as Productnode[]).map((p) => p.title),
      ).toEqual(more.available),
    );
  });

  it('submits the text: the field empties, the text titles the bar, and the results page near the end', async () => {
    const view = renderSearch();
    fireEvent.changeText(field(), 'kurta');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'kurta' } });

    expect(await screen.findByRole('header', { name: 'kurta' })).toBeOnTheScreen();
    // The term goes into the address.
    expect(view.states.at(-1)?.routes.at(-1)?.params).toEqual({ term: 'kurta' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(field().props.autoFocus).toBe(false);
    await waitFor(() => expect(tilePrices().length).toBeGreaterThan(0));
    expect(recorded.sent).toEqual([{ Search: 'tag:kurta OR title:kurta*', cursor: null }]);

    scroll('search-results', 950, 1900);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(recorded.sent).toHaveLength(1);
    scroll('search-results', 1000, 1900);
    scroll('search-results', 1150, 1900);
    await waitFor(() => expect(recorded.sent).toHaveLength(2));
    await act(() => recorded.queries[1]?.answer);
    scroll('search-results', 1150, 1900);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(recorded.sent).toHaveLength(2);
  });

  it('reopened at its address, shows the results of its term under its title', async () => {
    renderSearch({ term: 'kurta' });
    expect(await screen.findByRole('header', { name: 'kurta' })).toBeOnTheScreen();
    expect(field().props.autoFocus).toBe(false);
    await waitFor(() => expect(tilePrices().length).toBeGreaterThan(0));
    expect(recorded.sent).toEqual([{ Search: 'tag:kurta OR title:kurta*', cursor: null }]);
  });

  it('shows the results for a chosen suggestion under its title, and the keyboard closes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = renderSearch(fromListing);
    fireEvent.changeText(field(), 'lawn');
    const [first] = await waitFor(() => {
      const shown = suggestions();
      expect(shown.length).toBeGreaterThan(0);
      return shown;
    });
    fireEvent.press(screen.getByText(first ?? ''));

    expect(await screen.findByRole('header', { name: first })).toBeOnTheScreen();
    expect(view.states.at(-1)?.routes.at(-1)?.params).toMatchObject({ term: first });
    expect(dismiss).toHaveBeenCalled();
    await waitFor(() => expect(tilePrices().length).toBeGreaterThan(0));
    const term = (first ?? '').replaceAll(' ', '-');
    expect(recorded.sent.flatMap((v) => ('Search' in v ? [v.Search] : []))).toEqual([
      '(tag:lawn OR title:lawn*) AND tag:Women-Kurtas',
      `(tag:${term} OR title:${term}*) AND tag:Women-Kurtas`,
    ]);
  });

  const deepAnswer = `{"data":{"products":${'['.repeat(6_000)}${']'.repeat(6_000)}}}`;
  it.each<[string, string, string, (() => Response) | undefined]>([
    ['nothing matches', 'zzqx', 'No result found', undefined],
    [
      'the answer fails',
      'kurta',
      'Something went wrong.',
      () => new Response('down', { status: 502 }),
    ],
    [
      'the answer nests thousands deep',
      'kurta',
      'Something went wrong.',
      () => new Response(deepAnswer, { headers: { 'content-type': 'application/json' } }),
    ],
  ])(
    'shows what it can when %s, and "Try Again" asks again',
    async (_case, text, shown, failure) => {
      if (failure !== undefined) {
        jest.mocked(globalThis.fetch).mockImplementationOnce(() => Promise.resolve(failure()));
      }
      renderSearch();
      fireEvent.changeText(field(), text);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      if (failure !== undefined) {
        fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
        await waitFor(() => expect(suggestions().length).toBeGreaterThan(0));
      }
    },
  );

  it.each([
    ['Cancel', () => screen.getByRole('button', { name: 'Cancel' })],
    ['the logo', () => screen.getByRole('button', { name: 'Velmora' })],
  ])('%s closes a store-wide search', async (_control, control) => {
    const view = renderSearch();
    fireEvent.press(control());
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    expect(view.states.at(-1)?.routes.map((r) => r.name)).toEqual(['HomeScreen']);
  });

  it.each([
    ['Cancel', () => screen.getByRole('button', { name: 'Cancel' })],
    ['the logo', () => screen.getByRole('button', { name: 'Velmora' })],
  ])('%s leaves a collection search for a fresh listing of it', async (_control, control) => {
    const view = renderSearch(fromListing);
    const before = view.states.at(-1)?.routes[1]?.key;
    fireEvent.press(control());

    const routes = view.states.at(-1)?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['HomeScreen', 'Nested Collection Screen']);
    expect(routes[1]?.key).not.toBe(before);
    const { collectionName: _c, ...listing } = fromListing;
    expect(routes[1]?.params).toEqual({ ...listing, transition: 'default' });
    expect(await screen.findByText('Lawn Kurtas')).toBeOnTheScreen();
    await listingShown();
  });

  it('offers only the back arrow, which just closes the search, once titled', async () => {
    const view = renderSearch(fromListing);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.changeText(field(), 'lawn');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(view.states.at(-1)?.routes.map((r) => r.name)).toEqual([
      'HomeScreen',
      'Nested Collection Screen',
    ]);
    expect(view.states.at(-1)?.routes[1]?.params).toMatchObject({ transition: 'slide' });
    await listingShown();
  });
});
