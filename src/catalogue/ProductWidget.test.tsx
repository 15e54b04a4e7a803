import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Productedges } from '@/storefront/ProductsModel';
import { productJson, variantJson } from '@test/storefront/productJson';
import { provide } from '@/state/modelRegistry';
import { WishNotifier, wishNotifierKey } from '@/models/WishNotifier';
import { Colors } from '@/ui/theme';

import { freshSqlitePerTest } from '../../test/nodeSqlite';
import { renderInStack } from '../../test/renderInStack';

import { ProductWidget } from './ProductWidget';

freshSqlitePerTest();

function showTile(edge: Productedges) {
  const Grid = () => (
    <ProductWidget edge={edge} productIndex={4} colourIndex={1} colourCount={2} sizeCount={1} />
  );
  return renderInStack(Grid, { models: [provide(wishNotifierKey, new WishNotifier())] });
}

function product(availableForSale: readonly boolean[], tags: readonly string[]) {
  return new Productedges({
    cursor: 'c0',
    node: productJson(
      { colours: ['Blue', 'White'], sizes: ['S'] },
      {
        title: 'Linen Shirt',
        tags,
        variants: {
          edges: ['Blue', 'White'].map((colour, c) => ({
            node: variantJson({
              colour,
              size: 'S',
              price: '4590.0',
              compareAtPrice: '5990.0',
              availableForSale: availableForSale[c],
            }),
          })),
        },
      },
    ),
  });
}

describe('ProductWidget', () => {
  it('shows the sale price in red before the struck compare-at price', async () => {
    showTile(product([true, true], []));
    expect(await screen.findByText('Rs. 4,590')).toHaveStyle({ color: Colors.sale });
    expect(screen.getByText('Rs. 5,990')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it.each([
    ['all variants unavailable', [false, false], ['Activewear-Tops'], true, true],
    ['one variant of another colour available', [true, false], ['activewear'], false, false],
  ])('with %s', async (_, available, tags, soldOut, activewear) => {
    showTile(product(available, tags));
    await screen.findByText('Linen Shirt');
    expect(screen.queryByText('Sold Out') !== null).toBe(soldOut);
    expect(screen.queryByText('Activewear') !== null).toBe(activewear);
  });

  it('opens the product screen on its colour when the picture, named by title and colour, is tapped', async () => {
    const edge = product([true, true], []);
    const { states } = showTile(edge);
    fireEvent.press(await screen.findByRole('button', { name: 'Linen Shirt, White' }));
    const top = () => states.at(-1)?.routes.at(-1);
    await waitFor(() => expect(top()?.name).toBe('Product Details'));
    expect(top()?.params).toEqual({
      product: edge.node,
      productPosition: 4,
      colourIndex: 1,
      colourCount: 2,
      sizeCount: 1,
    });
  });
});
