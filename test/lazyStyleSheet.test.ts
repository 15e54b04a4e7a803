/**
 * @jest-environment jsdom
 *
 * The web build's StyleSheet (overrides/lazyStyleSheet.js): styles made at module load are compiled
 * when first drawn, or in idle slices, into the class names and rules react-native-web's own
 * `create` gives them.
 */
type Style = Record<string, unknown>;
interface StyleSheetModule {
  default: ((styles: unknown, options?: { writingDirection: 'ltr' | 'rtl' }) => unknown) & {
    create: <T extends Record<string, Style>>(styles: T) => T;
  };
}
const { default: lazy } = require('../overrides/lazyStyleSheet') as StyleSheetModule;
const { default: eager } = require('react-native-web/dist/exports/StyleSheet') as StyleSheetModule;

const sheetText = () =>
  (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet?.cssRules ?? [];
const rules = () => Array.from(sheetText(), (rule) => rule.cssText).join('\n');

describe("the web build's StyleSheet", () => {
  it.each<[string, Style, string]>([
    ['a box', { width: 301, marginHorizontal: 7, backgroundColor: '#123456' }, '301px'],
    [
      'a shadow',
      { shadowColor: '#654321', shadowOffset: { width: 0, height: 3 }, shadowRadius: 5 },
      '5px',
    ],
    ['a transform', { transform: [{ translateX: 13 }, { rotate: '45deg' }] }, 'translateX(13px)'],
    ['a start margin', { marginStart: 17, borderStartWidth: 2 }, '17px'],
  ])(
    'compiles %s only when drawn, to the classes and rules of react-native-web',
    (_, style, mark) => {
      const styles = lazy.create({ style: { ...style } });
      expect(rules()).not.toContain(mark);

      const drawn = lazy([styles.style], { writingDirection: 'rtl' });
      const own = eager([eager.create({ style: { ...style } }).style], { writingDirection: 'rtl' });
      expect(drawn).toEqual(own);
      expect((drawn as [string | undefined])[0]).toBeTruthy();
      expect(rules()).toContain(mark);
    },
  );

  it('finds waiting styles inside nested style lists and skips empty entries', () => {
    const styles = lazy.create({ outer: { paddingTop: 23 }, inner: { opacity: 0.37 } });
    const drawn = lazy([null, false, [styles.outer, [undefined, styles.inner]]]);
    expect(drawn).toEqual(
      eager([eager.create({ a: { paddingTop: 23 } }).a, eager.create({ b: { opacity: 0.37 } }).b]),
    );
  });

  it('compiles the styles not drawn yet while the page is idle, a second after the latest made', () => {
    jest.useFakeTimers();
    try {
      lazy.create({ idle: { letterSpacing: 29 } });
      jest.advanceTimersByTime(900);
      lazy.create({ other: { zIndex: 31 } });
      jest.advanceTimersByTime(900);
      expect(rules()).not.toMatch(/29px|z-index: 31/);
      jest.runAllTimers();
      expect(rules()).toContain('29px');
      expect(rules()).toContain('z-index: 31');
    } finally {
      jest.useRealTimers();
    }
  });

  it('compiles reset ($raw) styles at once, and leaves inline styles inline', () => {
    lazy.create({ box$raw: { minWidth: 37 } });
    expect(rules()).toContain('37px');
    expect(lazy([{ minHeight: 41 }])).toEqual(['', { minHeight: '41px' }]);
  });
});
