import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { PhotoItem } from './PhotoItem';

const picture = () => screen.UNSAFE_getByType(Image);

describe('network pictures', () => {
  it('shows the loading glyph, then the picture alone, or the error glyph when it fails', () => {
    const view = render(<PhotoItem src="https://cdn.example/1.jpg" alt="" />);
    expect(screen.getByTestId('picture-loading')).toBeTruthy();

    act(() => picture().props.onLoad());
    expect(screen.queryByTestId('picture-loading')).toBeNull();

    view.rerender(<PhotoItem src="https://cdn.example/2.jpg" alt="" />);
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
    act(() => picture().props.onError());
    expect(screen.getByTestId('picture-failed')).toBeTruthy();
  });

  it('names the picture with its text alternative, and hides a decorative one', () => {
    const view = render(<PhotoItem src="https://cdn.example/1.jpg" alt="Oxford Shirt, Blue" />);
    expect(screen.getByLabelText('Oxford Shirt, Blue')).toBeTruthy();
    view.rerender(<PhotoItem src="https://cdn.example/1.jpg" alt="" />);
    expect(picture().props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });
});
