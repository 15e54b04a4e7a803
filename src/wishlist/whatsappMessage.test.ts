import { WishListModel } from '@/database/WishListModel';

import {
  presetMessages,
  productsLink,
  whatsappAddress,
  whatsappText,
  type WhatsappPlatform,
} from './whatsappMessage';

function row(onlineStoreUrl: string | undefined): WishListModel {
  return new WishListModel(
    1,
    'gid://shopify/Product/1',
    'Shirt',
    '',
    1990,
    '0',
    'true',
    onlineStoreUrl,
    undefined,
  );
}

const A = 'https://velmora.example/products/linen-shirt';
const B = 'http://localhost:8080/products/silk-kurta?variant=2';

describe('productsLink', () => {
  it.each<[string, (string | undefined)[], string]>([
    ['two addresses', [A, B], `${A} , \n${B}`],
    ['no rows', [], ''],
    ['rows without an address, or with a line id in its place', [undefined, '1', A, '2', ''], A],
    [
      'what is not a web address',
      ['gid://shopify/ProductVariant/11', 'javascript:alert(1)', 'ftp://x/y', B],
      B,
    ],
    ['an address with blanks inside', ['https://x.example/a b', A], A],
  ])('with %s', (_case, addresses, links) => {
    expect(productsLink(addresses.map(row))).toBe(links);
  });
});

describe('the WhatsApp message of a wishlist of two products', () => {
  const text = whatsappText(presetMessages[1]!, 'For you & me', productsLink([row(A), row(B)]));

  it('is the message, the note and the links', () => {
    expect(text).toBe(`Surprise! Look what I found!\n For you & me \n ${A} , \n${B}  `);
  });

  it.each<[WhatsappPlatform, string]>([
    ['ios', 'whatsapp://wa.me/?text='],
    ['android', 'whatsapp://send?text='],
    ['web', 'https://wa.me/?text='],
  ])('on %s is sent percent-encoded as %s…', (platform, start) => {
    const address = whatsappAddress(text, platform, 'wa.me');
    expect(address.startsWith(start)).toBe(true);
    const value = address.slice(start.length);
    expect(value).not.toMatch(/[\s&?#]/);
    expect(decodeURIComponent(value)).toBe(text);
  });
});
