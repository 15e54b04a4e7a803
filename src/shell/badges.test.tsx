/*
 * Checks the bag and wishlist badges from the database row to the drawn count. Tests insert rows
 * through `DatabaseHelper`, have the notifiers read them again, and look at the badge text, and
 * for the bag also at the button's accessible name. `show` draws both badges as the home screen of
 * a real stack, with the notifiers that the test passes in. Since inserts and reads are separate
 * steps, a test that changes data after `show` calls the notifier's read itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartNotifier, cartNotifierKey } from '@/models/CartNotifier';
import type { CartRecord } from '@/database/CartModel';
import { DatabaseHelper } from '@/database/DatabaseHelper';
import { reportedConnection } from '@test/reportedConnection';
import { GraphQlHelper } from '@/storefront/GraphQlHelper';
import { StorefrontProvider } from '@/storefront/StorefrontProvider';
import { ModelRegistry, ModelsProvider, provide } from '@/state/modelRegistry';
import { WishNotifier, wishNotifierKey } from '@/models/WishNotifier';
import { CartIconWidget } from '@/models/CartIconWidget';
import type { StackParamList } from '@/navigation/routes';
import { WishCountItem } from '@/models/WishCountItem';

import { pushableScreens } from './stackScreens';
import { freshSqlitePerTest } from '../../test/nodeSqlite';

freshSqlitePerTest();

/**
 * `variant` fills `graphid`, `p_size` and `varient_id`, so lines made here are variants of one
 * product and differ only in those fields and in `quantity`.
 */
function line(variant: string, quantity: number): CartRecord {
  return {
    graphid: variant,
    p_name: 'Linen Shirt',
    p_id: 'gid://shopify/Product/1',
    p_color: 'Blue',
    p_size: variant,
    varient_id: variant,
    p_value: '0',
    p_image: null,
    price: '2990.0',
    quantity,
    compare_price: null,
    sku: null,
    available: 'true',
  };
}

const Stack = createNativeStackNavigator<StackParamList>();

function TitleBar() {
  return (
    <>
      <CartIconWidget />
      <WishCountItem />
    </>
  );
}

/**
 * The registry gets ready-made models, so the badges look up the same instances the test holds,
 * and a later read on one of them reaches the drawn badge. The pushable screens are there so that
 * the bag button has somewhere to go.
 */
async function show(cart: CartNotifier, wishes: WishNotifier) {
  render(
    <StorefrontProvider client={new GraphQlHelper().client}>
      <ModelsProvider
        registry={
          new ModelRegistry(
            [],
            [
              provide(cartNotifierKey, cart),
              provide(wishNotifierKey, wishes),
              reportedConnection().model,
            ],
          )
        }
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="HomeScreen" component={TitleBar} />
            {pushableScreens.map((entry) => (
              <Stack.Screen key={entry.name} {...entry} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ModelsProvider>
    </StorefrontProvider>,
  );
  // Both counts are read after the first draw; `act` applies the resulting updates before the
  // caller checks anything.
  await act(async () => {
    await cart.getcart();
    await wishes.getWishlistCount();
  });
}

describe('bag badge', () => {
  // Each row gives the case's name, the quantity of each line, the badge text and the button's
  // name. The badge counts pieces, not lines: 2 and 3 give `5`, where counting lines would give
  // `2`.
  it.each<[string, number[], string | undefined, string]>([
    ['an empty bag', [], undefined, 'Shopping bag'],
    ['one line of one piece', [1], '1', 'Shopping bag, 1 item'],
    ['lines of 2 and 3 pieces', [2, 3], '5', 'Shopping bag, 5 items'],
  ])('with %s', async (_, quantities, badge, name) => {
    // The rows go in before `show`, whose `getcart` reads them. For `[2, 3]` they are `variant-0`
    // with 2 pieces and `variant-1` with 3.
    for (const [index, quantity] of quantities.entries()) {
      await DatabaseHelper.instance.insert(line(`variant-${index}`, quantity));
    }
    await show(new CartNotifier(), new WishNotifier());
    // An empty bag must have no badge at all, rather than one showing `0`.
    if (badge === undefined) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(badge);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('follows the bag when it changes, and opens the bag on the stack', async () => {
    const cart = new CartNotifier();
    await show(cart, new WishNotifier());
    // Insert and read share one `act`, so the badge has been redrawn by the time it is checked
    // without waiting.
    await act(async () => {
      await DatabaseHelper.instance.insert(line('variant-0', 2));
      await cart.getcart();
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');

    // Finding the button by this name also proves that its label followed the change. The text
    // awaited next has a capital B in `Bag`, so the button's own name cannot match it.
    fireEvent.press(screen.getByRole('button', { name: 'Shopping bag, 2 items' }));
    expect(await screen.findByText('Shopping Bag')).toBeTruthy();
  });
});

describe('wishlist badge', () => {
  it('is hidden for an empty wishlist and counts the entries', async () => {
    const wishes = new WishNotifier();
    await show(new CartNotifier(), wishes);
    // `show` has already read the count by now, so the missing badge reflects an empty wishlist
    // and not a read still under way.
    expect(screen.queryByTestId('wish-count')).toBeNull();

    await act(async () => {
      await DatabaseHelper.instance.insertWishlist({
        graphid: 'gid://shopify/Product/1',
        wishproduct_name: 'Linen Shirt',
        p_value: '0',
        wishproduct_image: 'https://cdn.example/1.jpg',
        wishproduct_price: '2990.0',
        isFav: 'true',
        onlineStoreUrl: null,
      });
      // Reads the count again on the instance that the drawn badge uses; the one inserted entry
      // makes it `1`.
      await wishes.getWishlistCount();
    });
    expect(screen.getByTestId('wish-count')).toHaveTextContent('1');
  });
});
