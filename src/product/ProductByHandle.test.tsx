import { fireEvent, screen } from '@testing-library/react-native';

import { installDemoStoreFetch } from '@test/demoStore';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { demoProducts } from '@test/product/demoProducts';
import { renderInStack } from '@test/renderInStack';
import { storefrontAnswersWithoutData } from '@test/storefront/answersWithoutData';

installDemoStoreFetch();
freshSqlitePerTest();

function Home() {
  return null;
}

const open = (handle: string, colour: string) =>
  renderInStack(Home, { pushed: [{ name: 'Product', params: { handle, colour } }] });

/** A product with a size for sale in its first colour. */
const product = demoProducts.find((p) =>
  p.variants.some((v) => v.colourIndex === 0 && v.availableForSale),
)!;

describe('ProductByHandle', () => {
  it.each([String(product.options[0]!.values.length), '99999999999999999999'])(
    'opens colour %s, past the last colour, as the first colour with ADD',
    async (colour) => {
      open(product.handle, colour);
      expect(await screen.findByRole('button', { name: 'ADD' })).toBeTruthy();
      fireEvent.press(screen.getByText('INFO'));
      expect(screen.getByText(product.options[0]!.values[0]!)).toBeTruthy();
    },
  );

  it('shows an answer without data as "No result Found", and "Try Again" loads the product', async () => {
    const restore = storefrontAnswersWithoutData();
    open(product.handle, '0');
    expect(await screen.findByText('No result Found')).toBeTruthy();
    restore();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'ADD' })).toBeTruthy();
  });
});
