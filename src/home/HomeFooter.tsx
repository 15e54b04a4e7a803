/*
 * Draws the links that close the home page and sends each tap to `push`, either with a fixed route
 * name or with a web page's viewer parameters. The one piece of state is whether the help pages
 * are unfolded under "About Velmora". Being memoised, the footer draws again only when `labels`,
 * `push` or that state changes, so the caller should keep those two props stable.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { ScreenLabels } from '@/labels/useLabels';
import type { PushScreen } from '@/navigation/useStablePush';
import { AppThemeData, Colors } from '@/ui/theme';

import { viewerParams, webPages, type WebPage } from '@/storeConfig/webPages';

/**
 * The order here is the order on screen. Each page's `path` serves as its React key, so no path
 * may appear twice.
 */
const helpEntries: readonly WebPage[] = [
  webPages.aboutUs,
  webPages.stores,
  webPages.contactUs,
  webPages.trackOrder,
  webPages.complaintForm,
];

function TextButton({
  text,
  onPress,
  style,
  lineAbove = false,
}: {
  text: string;
  /**
   * Without a handler the entry is disabled and announced as text instead of a button, as the
   * version line is.
   */
  onPress?: () => void;
  style?: TextStyle;
  lineAbove?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'text'}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.button, lineAbove && styles.lineAbove]}
    >
      <Text style={[styles.buttonText, style]}>{text}</Text>
    </Pressable>
  );
}

/** Below the menu: the newsletter, help, buying guide, information pages and returns. */
export const HomeFooter = memo(function HomeFooter({
  labels,
  push,
}: {
  labels: ScreenLabels;
  push: PushScreen;
}) {
  // The fold state lives as long as the footer is mounted, so coming back from a pushed page finds
  // the help entries as they were left.
  const [helpOpen, setHelpOpen] = useState(false);
  // The web pages share one route; only the parameters built from the page tell them apart.
  const openPage = (page: WebPage) => push('AboutVelmora', viewerParams(page));

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => push('NewsLetter')}
        style={styles.newsletter}
      >
        <Text style={styles.newsletterText}>{labels.text('newsletter')}</Text>
      </Pressable>
      <TextButton
        lineAbove
        text={`${labels.text('need_help')}?`}
        onPress={() => push('ContactUs')}
      />
      <TextButton lineAbove text={labels.text('buying_guide')} onPress={() => push('Buyinguide')} />
      <TextButton
        text="About Velmora"
        style={styles.underlined}
        onPress={() => setHelpOpen((open) => !open)}
      />
      {helpOpen &&
        helpEntries.map((page) => (
          <TextButton key={page.path} text={page.title} onPress={() => openPage(page)} />
        ))}
      <TextButton
        text={labels.text('return_exchange')}
        style={styles.underlined}
        onPress={() => openPage(webPages.returnExchange)}
      />
      <TextButton text="v0.0.1" style={styles.underlined} />
    </View>
  );
});

const styles = StyleSheet.create({
  newsletter: {
    backgroundColor: AppThemeData.lightPrimaryColor,
    paddingVertical: 14,
    alignItems: 'center',
  },
  newsletterText: { color: AppThemeData.lightPrimary, fontSize: 16, textAlign: 'center' },
  button: { paddingVertical: 12, alignItems: 'center' },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey },
  buttonText: { fontSize: 14, color: Colors.text, textAlign: 'center' },
  underlined: { fontWeight: '700', textDecorationLine: 'underline' },
});
