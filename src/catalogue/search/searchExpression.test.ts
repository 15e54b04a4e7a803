import { searchExpression } from './searchExpression';

describe('search expression', () => {
  it.each([
    ['slim fit', undefined, 'tag:slim-fit OR title:slim-fit*'],
    ['slim fit', 'tag:Summer-Tops', '(tag:slim-fit OR title:slim-fit*) AND tag:Summer-Tops'],
    [' wide  leg ', undefined, 'tag:-wide--leg- OR title:-wide--leg-*'],
    ['a) OR (tag:x', undefined, 'tag:a\\)-OR-\\(tag\\:x OR title:a\\)-OR-\\(tag\\:x*'],
    ['"lawn"', undefined, 'tag:\\"lawn\\" OR title:\\"lawn\\"*'],
    ["men's", 'tag:Men', "(tag:men\\'s OR title:men\\'s*) AND tag:Men"],
    ['c:\\ b', undefined, 'tag:c\\:\\\\-b OR title:c\\:\\\\-b*'],
    ['a\nOR\ttag:x', undefined, 'tag:a-OR-tag\\:x OR title:a-OR-tag\\:x*'],
  ])('%j inside %p gives %s', (text, collectionName, expression) => {
    expect(searchExpression(text, collectionName)).toBe(expression);
  });
});
