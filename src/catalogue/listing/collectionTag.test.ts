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
    ['https://shop.example', 'Denim - Jeans Slim', '/collections/denim-jeans-slim?view=json'],
    ['https://shop.example', 'Summer Tops', '/collections/summer-tops?view=json'],
    ['https://shop.example', 'Tops & Tees', '/collections/tops-%26-tees?view=json'],
    ['https://shop.example/', 'Summer Tops', '/collections/summer-tops?view=json'],
  ])('%p has the tag page of %p at %p', (site, title, path) => {
    expect(collectionTagAddress(site, title)).toBe(`https://shop.example${path}`);
  });
});
