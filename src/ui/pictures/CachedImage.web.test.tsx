/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { CachedImage } from './CachedImage.web';
import type { CachedImageProps } from './cachedImageProps';

let host: HTMLElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  root = createRoot(host);
});
afterEach(() => act(() => root.unmount()));

const picture = () => host.querySelector('img') as HTMLImageElement;
const show = (props: Partial<CachedImageProps>) =>
  act(() =>
    root.render(
      <CachedImage
        src="https://cdn.example/1.jpg"
        alt=""
        fit="cover"
        onLoad={() => undefined}
        onError={() => undefined}
        {...props}
      />,
    ),
  );

describe('a remote picture in the browser', () => {
  it('is shown from the start, so the browser paints it once decoded, and reports its load', () => {
    const onLoad = jest.fn();
    show({ onLoad, fit: 'contain', alt: 'Oxford Shirt, Blue' });
    expect(picture().alt).toBe('Oxford Shirt, Blue');
    expect(picture().style.objectFit).toBe('contain');
    expect(picture().style.visibility).toBe('visible');

    act(() => picture().dispatchEvent(new Event('load')));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(picture().style.visibility).toBe('visible');
  });

  it('hides a picture that cannot be loaded and reports it, until a new address comes', () => {
    const onError = jest.fn();
    show({ onError });
    expect(picture().getAttribute('alt')).toBe('');
    act(() => picture().dispatchEvent(new Event('error')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(picture().style.visibility).toBe('hidden');

    show({ onError, src: 'https://cdn.example/2.jpg' });
    expect(picture().getAttribute('src')).toBe('https://cdn.example/2.jpg');
    expect(picture().style.visibility).toBe('visible');
  });
});
