import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Productedges } from '@/storefront/ProductsModel';
import { productJson, variantJson } from '@/storefront/testing/productJson';
import type { StackParamList } from '@/shell/routes';
import { pushableScreens } from '@/shell/stackScreens';
import { ModelRegistry, ModelsProvider, provide } from '@/ui/modelRegistry';
import { WishNotifier, wishNotifierKey } from '@/wishlist/WishNotifier';

import { freshSqlitePerTest } from '../../test/nodeSqlite';

import { ProductWidget } from './ProductWidget';

freshSqlitePerTest();

const Stack = createNativeStackNavigator<StackParamList>();
const navigation = createNavigationContainerRef<StackParamList>();

function showTile(edge: Productedges) {
  const Grid = () => (
    <ProductWidget edge={edge} productIndex={4} colourIndex={1} colourCount={2} sizeCount={1} />
  );
  render(
    <ModelsProvider
      registry={new ModelRegistry([], [provide(wishNotifierKey, new WishNotifier())])}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen" component={Grid} />
          {pushableScreens.map((entry) => (
            <Stack.Screen key={entry.name} {...entry} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ModelsProvider>,
  );
}

function product(availableForSale: readonly boolean[], tags: readonly string[]) {
  return new Productedges({
    cursor: 'c0',
    node: productJson(['Blue', 'White'], ['S'], {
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
    }),
  });
}

describe('ProductWidget', () => {
  it('shows the sale price in red before the struck compare-at price', async () => {
    showTile(product([true, true], []));
    expect(await screen.findByText('Rs. 4,590')).toHaveStyle({ color: '#E53935' });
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

  it('opens the product screen on its colour when the picture is tapped', async () => {
    const edge = product([true, true], []);
    showTile(edge);
    fireEvent.press(await screen.findByRole('button', { name: 'Linen Shirt' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Product Details'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      product: edge.node,
      productPosition: 4,
      colourIndex: 1,
      colourCount: 2,
      sizeCount: 1,
    });
  });
});
