/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { svgPicture } from './svgPicture';

const Arrow = svgPicture(
  <svg width={24} height={20} viewBox="0 0 24 20">
    <path d="M2 10h20" stroke="currentColor" />
  </svg>,
);

function drawn(element: React.ReactElement): SVGSVGElement {
  const host = document.createElement('div');
  act(() => createRoot(host).render(element));
  return host.querySelector('svg') as SVGSVGElement;
}

describe('an SVG file drawn by the browser', () => {
  it('keeps the file size and drawing when no size is given', () => {
    const svg = drawn(<Arrow />);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '20']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 20');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('M2 10h20');
  });

  it("takes react-native-svg's props: size, colour, opacity, style and test id", () => {
    const svg = drawn(
      <Arrow
        width={12}
        height={10}
        color="#123456"
        opacity={0.4}
        testID="arrow"
        style={[{ marginBottom: 10 }, { transform: [{ rotate: '180deg' }] }]}
      />,
    );
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['12', '10']);
    expect(svg.getAttribute('color')).toBe('#123456');
    expect(svg.getAttribute('opacity')).toBe('0.4');
    expect(svg.getAttribute('data-testid')).toBe('arrow');
    expect(svg.style.marginBottom).toBe('10px');
    expect(svg.style.transform).toBe('rotate(180deg)');
  });
});
