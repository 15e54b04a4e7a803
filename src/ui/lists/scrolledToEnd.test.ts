import { isScrolledToEnd } from './scrolledToEnd';

const update = (offset: number, viewport: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: viewport },
      contentSize: { width: 390, height: content },
    },
  }) as Parameters<typeof isScrolledToEnd>[0];

describe('isScrolledToEnd', () => {
  it.each([
    [1100, 900, 2000, undefined, true],
    [1099.7, 900, 2000, undefined, true],
    [1150, 900, 2000, undefined, true],
    [1090, 900, 2000, undefined, false],
    [0, 900, 500, undefined, true],
    [900, 900, 2000, 200, true],
    [899, 900, 2000, 200, false],
  ])(
    'offset %d of a %d view over %d, within %p: %p',
    (offset, viewport, content, distance, atEnd) => {
      expect(isScrolledToEnd(update(offset, viewport, content), distance)).toBe(atEnd);
    },
  );
});
