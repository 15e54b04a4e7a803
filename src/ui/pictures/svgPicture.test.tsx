/** @jest-environment jsdom */
import { transformAsync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { act, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import { svgPicture } from './svgPicture';

const pictures = resolve(__dirname, '../../../assets/images');

/** A picture's module as the web build makes it: the SVG transformer's JSX, compiled and run. */
async function webPicture(file: string): Promise<{ code: string; Picture: ComponentType }> {
  const { webComponent } = require('../../../metro/svgTransformer') as {
    webComponent: (svg: string, filename: string) => Promise<string>;
  };
  const code = await webComponent(readFileSync(join(pictures, file), 'utf8'), file);
  const compiled = await transformAsync(code, {
    filename: file + '.jsx',
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
  });
  const module = { exports: {} as { default: ComponentType } };
  const load = (name: string) =>
    name === '@/ui/pictures/svgPicture' ? { svgPicture } : require(name);
  new Function('require', 'module', 'exports', compiled!.code!)(load, module, module.exports);
  return { code, Picture: module.exports.default };
}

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

  it.each(readdirSync(pictures).filter((file) => file.endsWith('.svg')))(
    'draws %s without react-native-svg',
    async (file) => {
      const { code, Picture } = await webPicture(file);
      expect(code).not.toContain('react-native-svg');
      const svg = drawn(<Picture />);
      expect(svg.getAttribute('viewBox')).toMatch(/^\d+ \d+ \d+ \d+$/);
      expect(svg.querySelector('path, circle, rect')).not.toBeNull();
    },
  );
});
