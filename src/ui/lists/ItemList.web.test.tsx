import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ItemList } from './ItemList.web';

/** Items 100 long in a viewport 600 long. */
const items = (count: number) => Array.from({ length: count }, (_, index) => `item ${index}`);
const drawn = () => screen.queryAllByText(/^item /).length;

describe('the browser list', () => {
  it.each([
    ['vertical', false],
    ['horizontal', true],
  ])(
    'draws batches along a %s list until a viewport past the one in sight is drawn',
    (_axis, horizontal) => {
      const onScroll = jest.fn();
      render(
        <ItemList
          data={items(100)}
          horizontal={horizontal}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
          onScroll={onScroll}
          testID="list"
        />,
      );
      const list = screen.getByTestId('list');
      const size = (length: number) => (horizontal ? [length, 50] : [50, length]);
      const offset = (at: number) => (horizontal ? { x: at, y: 0 } : { x: 0, y: at });
      expect(drawn()).toBe(10);

      const [width, height] = size(600);
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      fireEvent(list, 'contentSizeChange', ...size(drawn() * 100));
      expect(drawn()).toBe(20);
      fireEvent(list, 'contentSizeChange', ...size(drawn() * 100));
      expect(drawn()).toBe(20);

      fireEvent.scroll(list, { nativeEvent: { contentOffset: offset(900) } });
      expect(drawn()).toBe(30);
      expect(onScroll).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the next page as it comes once its end is reached', () => {
    const props = {
      keyExtractor: (item: string) => item,
      renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
      initialNumToRender: 20,
      testID: 'list',
    };
    const { rerender } = render(<ItemList data={items(20)} {...props} />);
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 50, 2000);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 1400 } } });
    expect(drawn()).toBe(20);

    rerender(<ItemList data={items(60)} {...props} />);
    expect(drawn()).toBe(40);
  });
});
