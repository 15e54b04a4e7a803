import { listingAtAddress } from './openedListing';

const id = encodeURIComponent('gid://shopify/Collection/4101');
const query = `id=${id}&name=New%20Arrivals&selected=MEN&sorting=Date%2C%20new%20to%20old&tags=%5B%22Linen%22%5D&transition=default`;

describe('listingAtAddress', () => {
  it.each([
    ['the home tab', `http://localhost:8080/collection?${query}`, 'Collections Screen '],
    [
      'another tab, with a closing slash',
      `http://localhost:8080/wishlist/collection/?${query}`,
      'Collections Screen ',
    ],
    [
      'a nested listing',
      `http://localhost:8080/collection/more?${query}`,
      'Nested Collection Screen',
    ],
  ])('reads a listing in %s', (_case, address, route) => {
    expect(listingAtAddress(address)).toEqual({
      route,
      params: expect.objectContaining({
        shopifyId: 'gid://shopify/Collection/4101',
        name: 'New Arrivals',
        sorting: 'Date, new to old',
        imgx: ['Linen'],
      }),
    });
  });

  it.each([
    ['no address', undefined],
    ['the start address', 'http://localhost:8080/'],
    ['a listing without its collection', 'http://localhost:8080/collection?name=Shirts'],
    ['another screen', `http://localhost:8080/search?${query}`],
    ['a path that only ends like a listing', `http://localhost:8080/recollection?${query}`],
    ['no address at all', 'not an address'],
  ])('reads none from %s', (_case, address) => {
    expect(listingAtAddress(address)).toBeUndefined();
  });
});
