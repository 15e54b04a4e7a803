import { chartPosition, chipLook, inchText } from './sizeChartMaths';

describe('size chart maths', () => {
  it.each([
    ['90', '35'],
    ['76.2', '30'],
    ['96.5', '38'],
    // 1.27 cm is exactly half an inch: halves go away from zero.
    ['1.27', '1'],
    ['-1.27', '-1'],
    ['0', '0'],
    ['n/a', '–'],
    ['', '–'],
  ])('%j cm shows %s in the INCH column', (cm, inches) => {
    expect(inchText(cm)).toBe(inches);
  });

  it.each([
    ['S', 50, 20],
    ['XL', 50, 20],
    ['XXL', 65, 17],
    ['10-11Y', 65, 17],
  ])('a chip for %s is %d wide with %d-point text', (size, width, fontSize) => {
    expect(chipLook(size)).toEqual({ width, fontSize });
  });

  it.each([
    [['women-size-chart', 'men-size-chart'], 0],
    [['Shirts', 'ToddlerBoysSize-chart'], 5],
    [['Men-Size-Chart'], -1],
    [[], -1],
  ])('tags %j choose chart %d', (tags, position) => {
    expect(chartPosition(tags)).toBe(position);
  });
});
