/**
 * The address of every screen: its path inside a tab, and for screens whose arguments are
 * records (a product, the store menu) how those arguments become address values and back. A
 * screen added to the stacks needs a path here (the type below insists).
 */
import type { StackParamList } from './routes';

/** Paths inside a tab's stack; every tab holds the same screens under its own prefix. */
export const stackPaths: Readonly<Record<keyof StackParamList, string>> = {
  HomeScreen: '',
  Wishlist: '',
  ScanAndShop: '',
  StoresLocators: '',
  Account: '',
  'Collections Screen ': 'collection',
  'Nested Collection Screen': 'collection/more',
  'Search Products': 'search',
  AboutVelmora: 'page',
  Buyinguide: 'buying-guide',
  ContactUs: 'contact',
  'Product Details': 'product-view',
  Product: 'product/:handle',
  'Product Details Cart': 'product-by-id',
  'Zoom Images List': 'gallery',
  'Composition And Care': 'composition-and-care',
  'Size Chart': 'size-chart',
  'Shopping Bag': 'bag',
  ScanHistroy: 'scan-history',
  'Scan Info': 'scan-info',
  'Share Whatsapp': 'share-whatsapp',
  'Share WishList': 'share-email',
  NewsLetter: 'newsletter',
  SignIn: 'sign-in',
  MyAccount: 'my-account',
  'Sign up Screen': 'sign-up',
  'Reset password Screen': 'reset-password',
  'My Orders': 'orders',
  'Order Detail': 'orders/detail',
};

/** Address values: texts only, as they stand in a path or query. */
export type AddressParams = Record<string, string>;

/**
 * How a screen's arguments stand in its address. `out` may name another screen that shows the
 * same from what the address can hold (a product by its handle rather than the whole record);
 * `in` gives the arguments of a screen opened from an address, or undefined when the address
 * cannot open it (the screen is left out and the one under it shows).
 */
export interface AddressRoute {
  name?: string;
  params: AddressParams | undefined;
}

export interface RouteCodec {
  out(params: object): AddressRoute;
  in(params: AddressParams): object | undefined;
}
