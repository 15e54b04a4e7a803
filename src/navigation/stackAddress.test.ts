import { getStateFromPath } from '@react-navigation/native';

import { appLinking } from './linking';
import { stackPaths } from './routeAddresses';
import { stackAddressState } from './stackAddress';

const config = appLinking(['velmora://']).config as Parameters<typeof getStateFromPath>[1];

const listing =
  '/collection?id=gid%3A%2F%2Fshopify%2FCollection%2F4101&name=New%20Arrivals&selected=MEN' +
  '&sorting=Date%2C%20new%20to%20old&tags=%5B%22Linen%22%5D&transition=default';

const plainPaths = Object.values(stackPaths).filter((path) => path !== '' && !path.includes(':'));

describe('stackAddressState', () => {
  it.each([
    ...plainPaths.map((path) => `/${path}`),
    ...plainPaths.map((path) => `/wishlist/${path}?a=1`),
    listing,
    '/account/collection/more/?id=7&name=A+B',
    '/stores//bag',
    '/collection?&id=1&&name=',
    '/scan/scan-history?q=%F0%9F%91%95',
  ])('opens %s as React Navigation does', (path) => {
    expect(stackAddressState(path)).toEqual(getStateFromPath(path, config));
  });

  it.each([
    ['a path with a parameter', '/product/oxford-shirt'],
    ['an escaped path', '/coll%65ction'],
    ['a tab root', '/wishlist'],
    ['a root screen', '/welcome'],
    ['an unknown path', '/wishlist/elsewhere'],
    ['a tab in capitals', '/Wishlist/bag'],
    ['a repeated query key', '/collection?id=1&id=2'],
    ['a bare query key', '/collection?id'],
    ['an escape that does not decode', '/collection?name=100%'],
    ['a query with spaces around it', '/collection? id=1'],
  ])('leaves %s to React Navigation', (_case, path) => {
    expect(stackAddressState(path)).toBeUndefined();
  });
});
