import { splitOutsideQuotes, tagTerm, termTag } from './searchSyntax';

/** Values from the configuration, answers or the shopper, and the tag term each one gives. */
const values: readonly (readonly [string, string])[] = [
  ['S', 'tag:S'],
  ['Men', 'tag:Men'],
  ['Summer-Tops', 'tag:Summer-Tops'],
  ['Denim---Jeans-Slim', 'tag:Denim---Jeans-Slim'],
  ['3-4Y', 'tag:3-4Y'],
  ['Größe', 'tag:Größe'],
  ['कुर्ता', 'tag:कुर्ता'],
  ['Under 3500', 'tag:"Under 3500"'],
  ['Men OR tag:x', 'tag:"Men OR tag:x"'],
  ['x) OR (tag:Men', 'tag:"x) OR (tag:Men"'],
  ['Free\tSize', 'tag:"Free\tSize"'],
  ['Navy\u00a0Blue', 'tag:"Navy\u00a0Blue"'],
  ['(x)', 'tag:"(x)"'],
  ['a:b', 'tag:"a:b"'],
  ['a"b', 'tag:"a\\"b"'],
  ['Say "hi"', 'tag:"Say \\"hi\\""'],
  ["Men's", 'tag:"Men\'s"'],
  ['back\\slash', 'tag:"back\\\\slash"'],
  ['a\\"', 'tag:"a\\\\\\""'],
  ['Men*', 'tag:"Men*"'],
  ['>3000', 'tag:">3000"'],
  ['-Sale', 'tag:"-Sale"'],
  ['OR', 'tag:"OR"'],
  ['not', 'tag:"not"'],
  ['', 'tag:""'],
  [' ', 'tag:" "'],
];

describe('tag terms', () => {
  it.each(values)('%j → %s', (tag, term) => {
    expect(tagTerm(tag)).toBe(term);
  });

  it.each(values)('%j is read back from its term', (tag) => {
    expect(termTag(tagTerm(tag))).toBe(tag);
  });

  it.each([
    'tag:Men OR tag:x',
    'tag:Men*',
    'tag:Under 3500',
    'tag:"a"b"',
    'tag:"Men" OR tag:"x"',
    'title:Men',
    'Men',
    '',
  ])('%p is no single tag term', (text) => {
    expect(termTag(text)).toBeUndefined();
  });
});

describe('reading terms back outside quoted values', () => {
  it.each([
    ['(tag:S OR tag:M)', ' OR ', '()', ['tag:S', 'tag:M']],
    ['(tag:"XL (Tall)" OR tag:"A OR B")', ' OR ', '()', ['tag:"XL (Tall)"', 'tag:"A OR B"']],
    ['(tag:"a\\" OR b" OR tag:S)', ' OR ', '()', ['tag:"a\\" OR b"', 'tag:S']],
    ['[(tag:"a, b"), (tag:S)]', ', ', '[]', ['(tag:"a, b")', '(tag:S)']],
    ['', ', ', '[]', ['']],
  ])('%p at %p without %p', (text, separator, dropped, pieces) => {
    expect(splitOutsideQuotes(text, separator, dropped)).toEqual(pieces);
  });
});
