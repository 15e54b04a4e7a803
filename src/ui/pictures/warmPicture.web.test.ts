/** @jest-environment jsdom */
import { warmPicture } from './warmPicture.web';

describe('warming a picture in the browser', () => {
  it('asks for it once, at high priority, as an image the page will show', () => {
    warmPicture('https://cdn.example/banner.svg?width=390');
    warmPicture('https://cdn.example/banner.svg?width=390');
    const links = document.head.querySelectorAll('link[rel="preload"]');
    expect(links).toHaveLength(1);
    const link = links[0] as HTMLLinkElement;
    expect(link.as).toBe('image');
    expect(link.href).toBe('https://cdn.example/banner.svg?width=390');
    expect(link.getAttribute('fetchpriority')).toBe('high');
  });
});
