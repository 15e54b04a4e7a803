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

/**
 * Every colour the app draws, named by its role. Views take their colours from here and never
 * write a colour themselves (lint forbids colour literals outside this module). Text colours reach
 * 4.5:1 against what they are drawn on, icons and control boundaries 3:1 (the end-to-end suite's
 * contrast check measures it on every screen it visits).
 */
export const Colors = Object.freeze({
  /** Pages, bars, cards, dialogs and tiles. */
  background: '#FFFFFF',
  /** Text and marks on a dark fill: dark buttons, badges, toasts. */
  onDark: '#FFFFFF',
  /** Titles and body text. */
  text: '#000000',
  /** Icon tints, dark buttons, frames, selection marks and spinners. */
  accent: '#000000',
  shadow: '#000000',
  /** Light grey small text; the dots of the other pages. */
  greyText: '#7B7474',
  /** Dark grey secondary text and the frames that go with it. */
  darkGreyText: '#616161',
  /** Inactive icons and tabs, hairlines, grey badges. */
  grey: '#757575',
  /** Stronger dividers; the ripple of the heart. */
  darkDivider: '#BDBDBD',
  divider: '#E0E0E0',
  /** Light grey fills: the search box, department tiles, chosen chips, pressed controls. */
  lightFill: '#EEEEEE',
  /** Secondary text on a light panel: black at 54 %. */
  mutedText: 'rgba(0, 0, 0, 0.54)',
  /** A panel laid over pictures (the product information panel). */
  veil: 'rgba(255, 255, 255, 0.9)',
  /** Behind light text laid over a picture (a department's title). */
  shade: 'rgba(0, 0, 0, 0.5)',
  /** A light band laid over pictures that still shows them (the product size rows). */
  thinVeil: 'rgba(255, 255, 255, 0.5)',
  /** Behind a picture or the carousel while it loads. */
  placeholder: '#F5F5F5',
  /** A discounted price. */
  sale: '#E32925',
  /** The message under a form field whose value is refused. */
  error: '#D32F2F',
  /** The "Women's day" menu entry. */
  highlight: '#E5165D',
  /** The count over the bag icon. */
  bagCount: '#2C8559',
  /** The activewear badge of a tile. */
  activewear: '#3A853D',
  /** The button of the offline page. */
  action: '#0B78CF',
  snackBar: '#323232',
  toast: 'rgba(0, 0, 0, 0.8)',
  /** Behind a modal dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The line that sweeps the scanning box while the camera looks for a barcode. */
  scanLine: '#ff6666',
  /** Behind the menu drawer and the filter dialog; around the camera's scanning box. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
  /** The very light grey of the account forms' buttons. */
  formButton: 'rgba(199, 196, 196, 0.3)',
  /** Quiet text of the account forms: the reset link, forward arrows. */
  quietText: 'rgba(0, 0, 0, 0.54)',
  /** The sign-in page's consent line. */
  softText: 'rgba(0, 0, 0, 0.54)',
  /** Grey secondary text of the order screens. */
  fadedGrey: '#6A6A6A',
  /** The account page's tiles and logout button. */
  panel: '#F5F5F5',
  /** A courier status and the "DISMISS" action. */
  alert: '#D2190B',
  /** An order's number, and its courier status while it loads. */
  orderNumber: '#00776C',
  /** An order's total. */
  orderTotal: '#9A5C00',
  /** Behind the order list and the order detail. */
  orderList: 'rgba(158, 158, 158, 0.1)',
  orderDetail: 'rgba(158, 158, 158, 0.2)',
});

/** Text sizes for new styles; the odd sizes a screen's design names stay where they are used. */
export const FontSizes = Object.freeze({
  tiny: 10,
  small: 12,
  body: 14,
  large: 16,
  title: 18,
  heading: 20,
  display: 30,
});

/** Gaps, paddings and margins for new styles. */
export const Spacing = Object.freeze({
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
});

export const AppThemeData = Object.freeze({
  lightPrimary: Colors.background,
  lightBG: Colors.background,
  darkPrimary: Colors.accent,
  /** Screens tint icons and fill dark buttons with the theme's light-primary colour. */
  lightPrimaryColor: Colors.accent,
  fontFamily: fontFamily('BentonSans'),
  appBarTitle: {
    color: Colors.text,
    fontSize: FontSizes.heading,
    fontWeight: '400',
    fontFamily: fontFamily('BentonSans'),
  } satisfies TextStyle,
  themeAnimationMs: 200,
  locale: 'en-US',
});

/** The shared named text styles. */
export const TextTheme = StyleSheet.create({
  titlebold: { fontSize: FontSizes.title, fontWeight: '700' },
  boldText: { fontSize: FontSizes.title, fontWeight: '800' },
  smalltext: { fontSize: FontSizes.small, fontWeight: 'normal' },
  smallboldText: { fontSize: FontSizes.small, fontWeight: '700' },
  regulartext16: { fontSize: FontSizes.large, fontWeight: '700' },
  regulartext16Simple: { fontSize: FontSizes.large, fontWeight: 'normal' },
  smallgreyText: { fontSize: FontSizes.small, fontWeight: 'normal', color: Colors.greyText },
});
