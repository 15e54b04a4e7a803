import { wearWithQuery } from './wearWith';

describe('wearWithQuery', () => {
  it.each([
    [['A', 'B', 'C'], 'tag:A OR tag:B OR tag:C'],
    [
      ['Ritem', 'Under 3500', 'SimplifiedSizechart-Men-Tops'],
      'tag:Ritem OR tag:"Under 3500" OR tag:SimplifiedSizechart-Men-Tops',
    ],
    [[], ''],
  ])('%j searches %p', (tags, query) => {
    expect(wearWithQuery(tags)).toBe(query);
  });
});
