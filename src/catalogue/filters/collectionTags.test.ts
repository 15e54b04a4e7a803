import { collectionTagsFromPage } from './collectionTags';

const tags = '{"tags":["S","Under 2000","a & b"]}';

describe('collection tag page', () => {
  it.each([
    ['a page', `<html><head></head><body>\n${tags}\n</body></html>`],
    ['bare text', tags],
    ['a body with attributes and an upper-case tag', `<HTML><BODY class="json">${tags}</BODY>`],
    ['a body that is never closed', `<html><body>${tags}`],
    [
      'a head that mentions bodies',
      `<html><head><meta name="bodyless"><title>body</title></head><body>${tags}</body></html>`,
    ],
  ])('reads the tags of %s', (_case, page) => {
    expect(collectionTagsFromPage(page)).toEqual(['S', 'Under 2000', 'a & b']);
  });

  it.each([
    ['<html><body><h1>Not found</h1></body></html>'],
    ['<html><body>{"title":"Tops"}</body></html>'],
    ['<html><body>{"tags":"S"}</body></html>'],
    ['<html><body>{"tags":[1,2]}</body></html>'],
    ['<html><body>null</body></html>'],
    ['<html><head></head></html>'],
  ])('refuses %p', (page) => {
    expect(() => collectionTagsFromPage(page)).toThrow();
  });
});
