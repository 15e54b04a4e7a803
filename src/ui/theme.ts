import Constants from 'expo-constants';
import { StyleSheet, type TextStyle } from 'react-native';

/**
 * The font families the store's design names. They are licensed fonts that the app does not ship:
 * a family resolves to the platform font unless its file was dropped into assets/fonts/ (the app
 * config lists what it found there as `extra.fonts`).
 */
export type DesignFont = 'BentonSans' | 'Lato' | 'Avenir';

function bundledFonts(): readonly string[] {
  const fonts: unknown = Constants.expoConfig?.extra?.fonts;
  return Array.isArray(fonts) ? fonts.filter((f): f is string => typeof f === 'string') : [];
}

const available = new Set(bundledFonts());

/** The family to put in a style: the design font when bundled, otherwise the platform's own. */
export function fontFamily(font: DesignFont): string | undefined {
  return available.has(font) ? font : undefined;
}

export const AppThemeData = Object.freeze({
  lightPrimary: '#FFFFFF',
  lightBG: '#FFFFFF',
  darkPrimary: '#000000',
  /** Screens tint icons and fill dark buttons with the theme's light-primary colour. */
  lightPrimaryColor: '#000000',
  fontFamily: fontFamily('BentonSans'),
  appBarTitle: {
    color: '#000000',
    fontSize: 20,
    fontWeight: '400',
    fontFamily: fontFamily('BentonSans'),
  } satisfies TextStyle,
  themeAnimationMs: 200,
  locale: 'en-US',
});

/** The shared named text styles. */
export const TextTheme = StyleSheet.create({
  titlebold: { fontSize: 18, fontWeight: '700' },
  boldText: { fontSize: 18, fontWeight: '800' },
  smalltext: { fontSize: 12, fontWeight: 'normal' },
  smallboldText: { fontSize: 12, fontWeight: '700' },
  regulartext16: { fontSize: 16, fontWeight: '700' },
  regulartext16Simple: { fontSize: 16, fontWeight: 'normal' },
  smallgreyText: { fontSize: 12, fontWeight: 'normal', color: '#C7C4C4' },
});
