import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { PhotoItem } from './PhotoItem';

const picture = () => screen.UNSAFE_getByType(Image);

describe('network pictures', () => {
  it('shows the loading glyph, then the picture alone, or the error glyph when it fails', () => {
    const view = render(<PhotoItem src="https://cdn.example/1.jpg" />);
    expect(screen.getByTestId('picture-loading')).toBeTruthy();

    act(() => picture().props.onLoad());
    expect(screen.queryByTestId('picture-loading')).toBeNull();

    view.rerender(<PhotoItem src="https://cdn.example/2.jpg" />);
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
    act(() => picture().props.onError());
    expect(screen.getByTestId('picture-failed')).toBeTruthy();
  });
});
