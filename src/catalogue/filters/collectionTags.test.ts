import { collectionTagsFromPage } from './collectionTags';

describe('collection tag page', () => {
  it.each([
    ['<html><head></head><body>\n{"tags":["S","Under 2000","a & b"]}\n</body></html>'],
    ['{"tags":["S","Under 2000","a & b"]}'],
  ])('reads the tags of %p', (page) => {
    expect(collectionTagsFromPage(page)).toEqual(['S', 'Under 2000', 'a & b']);
  });

  it.each([
    ['<html><body><h1>Not found</h1></body></html>'],
    ['<html><body>{"title":"Tops"}</body></html>'],
    ['<html><body>{"tags":"S"}</body></html>'],
    ['<html><body>{"tags":[1,2]}</body></html>'],
    ['<html><body>null</body></html>'],
  ])('refuses %p', (page) => {
    expect(() => collectionTagsFromPage(page)).toThrow();
  });
});
