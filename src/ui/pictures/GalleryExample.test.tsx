import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GalleryExample, GALLERY_HEIGHT } from './GalleryExample';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => `http://localhost:8080/images/p${index}.jpg`);

describe('GalleryExample', () => {
  it('shows one page and a single dot for one picture', () => {
    render(<GalleryExample images={pictures(1)} alt="Oxford Shirt, Blue" />);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(1);
  });

  it('moves the current dot with the page', () => {
    render(<GalleryExample images={pictures(3)} alt="Oxford Shirt, Blue" />);
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { y: GALLERY_HEIGHT * 2 } },
    });
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
  });
});
