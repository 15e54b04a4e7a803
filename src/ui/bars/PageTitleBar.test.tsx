import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PageTitleBar } from './PageTitleBar';

describe('the title bar as text grows', () => {
  const usual = Dimensions.get('window');
  afterAll(() => Dimensions.set({ window: usual, screen: usual }));

  it.each([
    ['a phone at its usual text size', 390, 1, 1],
    ['a phone at its largest text size', 390, 2, undefined],
    ['a 390 px window at 200 % zoom', 195, 1, undefined],
  ])('on %s keeps the title whole', (_, width, fontScale, lines) => {
    const window = { width, height: 800, scale: 2, fontScale };
    Dimensions.set({ window, screen: window });
    render(<PageTitleBar title="Essential Poplin Shirt" leading="close" onLeading={jest.fn()} />);
    const title = screen.getByRole('header', { name: 'Essential Poplin Shirt' });
    // Cut to one line only where it fits beside the controls; otherwise it wraps under them.
    expect(title.props.numberOfLines).toBe(lines);
  });
});
