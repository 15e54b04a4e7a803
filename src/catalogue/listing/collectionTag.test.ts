import { collectionTag, collectionTagAddress } from './collectionTag';

describe('collection tag', () => {
  it.each([
    ['Summer Tops', 'tag:Summer-Tops'],
    ['Denim - Jeans Slim', 'tag:Denim---Jeans-Slim'],
    ['Sale', 'tag:Sale'],
  ])('%p is searched as %p', (title, tag) => {
    expect(collectionTag(title)).toBe(tag);
  });

  it.each([
    ['Denim - Jeans Slim', 'https://shop.example/collections/denim-jeans-slim?view=json'],
    ['Summer Tops', 'https://shop.example/collections/summer-tops?view=json'],
    ['Tops & Tees', 'https://shop.example/collections/tops-%26-tees?view=json'],
  ])('%p has its tag page at %p', (title, address) => {
    expect(collectionTagAddress('https://shop.example', title)).toBe(address);
  });
});
