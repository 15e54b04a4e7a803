import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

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

const drawn = () => screen.queryAllByText(/^item /).map((item) => item.props.children as string);

describe('the browser grid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first screen at once, a screen more when idle, and follows the scrolling', () => {
    const onScrollUpdate = jest.fn();
    render(
      <SpanGrid
        data={data}
        keyOf={(item) => item}
        spanOf={() => 1}
        heightOf={() => 500}
        renderItem={(item) => <Text>{item}</Text>}
        onScrollUpdate={onScrollUpdate}
        testID="grid"
      />,
    );
    const rowsInWindow = Math.ceil(Dimensions.get('window').height / 500);
    expect(drawn()).toHaveLength(rowsInWindow * 2);
    expect(drawn()[0]).toBe('item 0');

    scrollTo(0, 900);
    expect(drawn()).toEqual(data.slice(0, 4));
    act(() => jest.runAllTimers());
    // A screen more below: the band reaches 1800.
    expect(drawn()).toEqual(data.slice(0, 8));

    scrollTo(5000, 900);
    // Rows from half a screen above (4550) to a screen below the viewport (6800).
    expect(drawn()).toEqual(data.slice(18, 28));
    expect(onScrollUpdate).toHaveBeenCalledTimes(2);
  });
});
