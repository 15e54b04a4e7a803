import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { SpanGrid } from './SpanGrid.web';

/** Forty items of 500, two to a row: rows start every 500. */
const data = Array.from({ length: 40 }, (_, index) => `item ${index}`);

function scrollTo(offset: number, height: number) {
  fireEvent.scroll(screen.getByTestId('grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 400, height },
      contentSize: { width: 400, height: 10_000 },
    },
  });
}

/** The content's height: the two spacers and the rows between them. */
function contentHeight(): number {
  const grid = screen.toJSON();
  const content = grid !== null && !Array.isArray(grid) ? grid.children?.[0] : undefined;
  if (typeof content !== 'object' || content === null) throw new Error('the grid has no content');
  return (content.children ?? []).reduce((total, child) => {
    if (typeof child !== 'object') return total;
    const { height } = StyleSheet.flatten(child.props.style as StyleProp<ViewStyle>) ?? {};
    return total + (typeof height === 'number' ? height : 0);
  }, 0);
}

function gridOf(items: readonly string[], onScrollUpdate = jest.fn()) {
  return (
    <SpanGrid
      data={items}
      keyOf={(item) => item}
      spanOf={() => 1}
      heightOf={() => 500}
      renderItem={(item) => <Text>{item}</Text>}
      onScrollUpdate={onScrollUpdate}
      testID="grid"
    />
  );
}

function measureAndIdle(height: number) {
  fireEvent(screen.getByTestId('grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });
  act(() => jest.runAllTimers());
}

const drawn = () => screen.queryAllByText(/^item /).map((item) => item.props.children as string);

describe('the browser grid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws the window's height at once, its own once measured, a screen more when idle, and follows the scrolling", () => {
    const onScrollUpdate = jest.fn();
    Dimensions.set({ window: { width: 400, height: 1200, scale: 1, fontScale: 1 } });
    render(gridOf(data, onScrollUpdate));
    // The rows starting above 1200.
    expect(drawn()).toEqual(data.slice(0, 6));

    fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
    });
    expect(drawn()).toEqual(data.slice(0, 4));
    act(() => jest.runAllTimers());
    // A screen more below: the band reaches 1800.
    expect(drawn()).toEqual(data.slice(0, 8));

    scrollTo(5000, 900);
    // Rows from half a screen above (4550) to a screen below the viewport (6800).
    expect(drawn()).toEqual(data.slice(18, 28));
    expect(onScrollUpdate).toHaveBeenCalledTimes(1);
  });

  it('draws rows appended within reach of the latest viewport, even when the last scroll kept the band', () => {
    const { rerender } = render(gridOf(data.slice(0, 10)));
    measureAndIdle(900);
    scrollTo(2000, 900);
    // The band (1950 to 4200) holds the same rows as before: no redraw, but the place is kept.
    scrollTo(2400, 900);
    expect(drawn()).toEqual(data.slice(6, 10));

    rerender(gridOf(data));
    expect(drawn()).toEqual(data.slice(6, 18));
    expect(contentHeight()).toBe(20 * 500);
  });

  it('keeps the content at its full height when the viewport lies below the last row', () => {
    render(gridOf(data.slice(0, 10)));
    measureAndIdle(900);
    scrollTo(5000, 900);
    expect(drawn()).toEqual([]);
    expect(contentHeight()).toBe(5 * 500);
  });
});
