import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installDemoStoreFetch } from '@test/demoStore';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { demoProducts } from '@test/product/demoProducts';
import { renderInStack } from '@test/renderInStack';
import { storefrontAnswersWithoutData } from '@test/storefront/answersWithoutData';

installDemoStoreFetch();
freshSqlitePerTest();

const online = globalThis.fetch;
const goOffline = () => {
  globalThis.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
};
afterEach(() => {
  globalThis.fetch = online;
});

function Home() {
  return null;
}

const open = (productId: string, pValue: string) =>
  renderInStack(Home, {
    pushed: [{ name: 'Product Details Cart', params: { productId, pValue } }],
  });

/** A product whose first two colours both have a size for sale (and so a swatch each). */
const twoColours = demoProducts.find((p) =>
  [0, 1].every((c) => p.variants.some((v) => v.colourIndex === c && v.availableForSale)),
)!;
const colour = (index: number) => twoColours.options[0]!.values[index]!;

describe('ProductDetailsCart against the demo store', () => {
  it('loads the product by id, shows it in the stored colour, and a swatch opens the product screen', async () => {
    const { states } = open(twoColours.id, '1');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(await screen.findByText('INFO'));
    expect(screen.getByText(colour(1))).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: colour(0) }));
    await waitFor(() => expect(states.at(-1)?.routes.at(-1)?.name).toBe('Product Details'));
    expect(states.at(-1)?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'Product Details',
    ]);
    expect(states.at(-1)?.routes.at(-1)?.params).toMatchObject({
      productPosition: 0,
      colourIndex: 0,
    });
  });

  it.each([
    ['a product the store does not have', 'gid://shopify/Product/1', 'Empty Collecton'],
    ['a query the store refuses', 'not a product id', 'No result Found'],
  ])('shows %s as "%s"', async (_case, id, text) => {
    open(id, '0');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows an answer without data as "No result Found" with "Try Again"', async () => {
    const restore = storefrontAnswersWithoutData();
    open(twoColours.id, '0');
    expect(await screen.findByText('No result Found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    restore();
  });

  it('opens a stored colour index past the last colour as colour 0', async () => {
    open(twoColours.id, String(twoColours.options[0]!.values.length));
    fireEvent.press(await screen.findByText('INFO'));
    expect(screen.getByText(colour(0))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADD' })).toBeTruthy();
  });

  it('offline, reads as offline with "Try Again" instead of "No result Found"', async () => {
    goOffline();
    open(twoColours.id, '0');
    expect(await screen.findByText('No Internet Services Available')).toBeTruthy();
    expect(screen.queryByText('No result Found')).toBeNull();
    globalThis.fetch = online;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('INFO')).toBeTruthy();
  });

  it('keeps the Wear With strip shown when its refresh fails, and shows no raw error', async () => {
    const withWearWith = demoProducts.find(
      (p) => p.tags.includes('Ritem') && p.variants.some((v) => v.colourIndex === 0),
    )!;
    open(withWearWith.id, '0');
    const strip = await screen.findByTestId('wear-with');
    const prices = () => within(strip).queryAllByText(/^PKR /).length;
    await waitFor(() => expect(prices()).toBeGreaterThan(0));
    const shown = prices();
    goOffline();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh Wear With' }));
    await waitFor(() => expect(within(strip).queryByLabelText('Loading')).toBeNull());
    expect(prices()).toBe(shown);
    expect(screen.queryByText(/Network|Failed to fetch/)).toBeNull();
  });

  it.each(['WS-20', 'Summer-20', 'Winter-21'])(
    'labels the sizes of %s stock by their sizes, though the document sends no option names',
    async (season) => {
      const seasonal = demoProducts.find(
        (p) =>
          p.tags.includes(season) &&
          p.variants.some((v) => v.colourIndex === 0 && v.availableForSale),
      )!;
      open(seasonal.id, '0');
      fireEvent.press(await screen.findByRole('button', { name: 'ADD' }));
      const sizes = seasonal.variants
        .filter((v) => v.colourIndex === 0 && v.availableForSale)
        .map((v) => `Size ${seasonal.options[1]!.values[v.sizeIndex]}`);
      expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
        sizes,
      );
    },
  );

  it('opens colour 0 for a stored colour index that is not a number', async () => {
    open(twoColours.id, 'blue');
    fireEvent.press(await screen.findByText('INFO'));
    await waitFor(() => expect(screen.getByText(twoColours.options[0]!.values[0]!)).toBeTruthy());
  });
});
