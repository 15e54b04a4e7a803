import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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

  it('draws the first row at once, the first screen once measured, a screen more when idle, and follows the scrolling', () => {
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
    expect(drawn()).toEqual(data.slice(0, 2));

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
});
