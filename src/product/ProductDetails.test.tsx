import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatabaseHelper } from '@/database/DatabaseHelper';
import { Productnode } from '@/storefront/ProductsModel';
import { NOT_ADDED_TO_BAG } from '@/models/bagMessages';
import { productJson, variantJson, type ProductShape } from '@test/storefront/productJson';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { renderInStack } from '@test/renderInStack';
import { collectToasts } from '@test/toasts';

const database = freshSqlitePerTest();
const toasts = collectToasts();

function Home() {
  return null;
}

function open(
  shape: Omit<ProductShape, 'id'> & Required<Pick<ProductShape, 'colours' | 'sizes'>>,
  colourIndex = 0,
) {
  const product = new Productnode(productJson({ id: '5', ...shape }));
  const view = renderInStack(Home, {
    pushed: [
      {
        name: 'Product Details',
        params: {
          product,
          productPosition: 3,
          colourIndex,
          colourCount: shape.colours.length,
          sizeCount: shape.sizes.length,
        },
      },
    ],
  });
  return { ...view, product };
}

/** Lets the panel's slide end inside the test. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 500)));

const storedLines = () =>
  database()
    .raw(DatabaseHelper.databaseName)
    .prepare(
      'SELECT *, typeof(price) AS priceType, typeof(quantity) AS quantityType FROM OrderTable',
    )
    .all();

describe('ProductDetails', () => {
  it('adds the chosen size with a cart record of exactly the bag keys, and the badge follows', async () => {
    const insert = jest.spyOn(DatabaseHelper.instance, 'insert');
    open({ colours: ['Blue', 'White'], sizes: ['S', 'M', 'L'], available: (c, s) => s !== 0 }, 1);
    fireEvent.press(await screen.findByRole('button', { name: 'ADD' }));
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Size M',
      'Size L',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Size L' }));
    fireEvent.press(screen.getByText('Add To Cart'));
    expect(screen.queryByTestId('size-rows')).toBeNull();
    expect(await screen.findByTestId('cart-badge')).toHaveTextContent('1');

    expect(insert.mock.calls[0]?.[0]).toStrictEqual({
      graphid: 'gid://shopify/ProductVariant/White-L',
      p_name: 'Oxford Shirt',
      p_id: 'gid://shopify/Product/5',
      p_color: 'White',
      p_size: 'L',
      varient_id: 'gid://shopify/ProductVariant/White-L',
      p_value: '1',
      p_image: 'https://cdn.example/5/1.jpg',
      price: '1990.0',
      quantity: 1,
      compare_price: '2490.0',
      sku: 'SKU-White-L',
      available: 'true',
    });
    expect(storedLines()).toEqual([
      expect.objectContaining({
        p_size: 'L',
        price: 1990,
        priceType: 'integer',
        quantityType: 'integer',
      }),
    ]);
  });

  it('tells the shopper when the bag refuses the piece, and the badge stays away', async () => {
    const product = new Productnode(
      productJson(
        { id: '5', colours: ['Blue'], sizes: ['One Size'] },
        {
          variants: {
            edges: [{ node: variantJson({ colour: 'Blue', size: 'One Size', price: '1,990.00' }) }],
          },
        },
      ),
    );
    renderInStack(Home, {
      pushed: [
        {
          name: 'Product Details',
          params: { product, productPosition: 0, colourIndex: 0, colourCount: 1, sizeCount: 1 },
        },
      ],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(toasts).toEqual([NOT_ADDED_TO_BAG]));
    expect(storedLines()).toEqual([]);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('adds a one-variant product on the first tap of ADD, without a size list', async () => {
    open({ colours: ['Blue'], sizes: ['One Size'] });
    fireEvent.press(await screen.findByRole('button', { name: 'ADD' }));
    expect(screen.queryByTestId('size-rows')).toBeNull();
    await waitFor(() => expect(storedLines()).toHaveLength(1));
  });

  it.each([
    [
      'a sold-out colour of a product with others for sale shows neither ADD nor "Sold Out"',
      (c: number) => c === 1,
      0,
    ],
    ['a product with nothing for sale shows "Sold Out"', () => false, 1],
  ])('%s', async (_case, available, soldOutTags) => {
    open({ colours: ['Blue', 'White'], sizes: ['S'], available: (c) => available(c) }, 0);
    await screen.findByText('INFO');
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();
    expect(screen.queryAllByText('Sold Out')).toHaveLength(soldOutTags);
  });

  it('closes the size list when INFO opens the panel, and the panel when ADD opens the sizes', async () => {
    open({ colours: ['Blue', 'White'], sizes: ['S', 'M'] });
    fireEvent.press(await screen.findByRole('button', { name: 'ADD' }));
    expect(screen.getByTestId('size-rows')).toBeTruthy();
    fireEvent.press(screen.getByText('INFO'));
    expect(screen.queryByTestId('size-rows')).toBeNull();
    expect(screen.getByText('CLOSE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(screen.getByText('INFO')).toBeTruthy();
    expect(screen.getByTestId('size-rows')).toBeTruthy();
    await settle();
  });

  it('replaces itself by the colour a swatch names, keeping product, position and counts', async () => {
    const { states, product } = open({ colours: ['Blue', 'White'], sizes: ['S'] });
    fireEvent.press(await screen.findByText('INFO'));
    fireEvent.press(screen.getByRole('radio', { name: 'White' }));
    await waitFor(() => expect(states.at(-1)?.routes).toHaveLength(2));
    const shown = states.at(-1)?.routes.at(-1);
    expect(shown?.name).toBe('Product Details');
    expect(shown?.params).toMatchObject({
      product,
      productPosition: 3,
      colourIndex: 1,
      sizeCount: 1,
    });
    await settle();
  });
});
