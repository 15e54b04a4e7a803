import { tagTerm } from './searchSyntax';

describe('tagTerm', () => {
  it.each([
    ['S', 'tag:S'],
    ['Summer-Tops', 'tag:Summer-Tops'],
    ['Denim---Jeans-Slim', 'tag:Denim---Jeans-Slim'],
    ['Under 3500', 'tag:"Under 3500"'],
    ['Free\tSize', 'tag:"Free\tSize"'],
    ['Navy(Dark)', 'tag:"Navy(Dark)"'],
    ['Kurtas:Lawn', 'tag:"Kurtas:Lawn"'],
    ['Say "hi"', 'tag:"Say \\"hi\\""'],
    ["Men's", 'tag:"Men\'s"'],
    ['a\\b', 'tag:"a\\\\b"'],
  ])('%j → %s', (tag, expected) => {
    expect(tagTerm(tag)).toBe(expected);
  });
});
