import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, fontFamily, TextTheme } from '@/ui/theme';
import { PhotoItem } from '@/ui/pictures/PhotoItem';

import type { Swatch } from './productViewState';

export type InfoLink = 'Composition and Care' | 'Size Guide' | 'Privacy Policy' | 'Buying Guide';

const LINKS: readonly InfoLink[] = [
  'Composition and Care',
  'Size Guide',
  'Privacy Policy',
  'Buying Guide',
];

interface Props {
  title: string;
  sku: string;
  excerpt: string;
  colourName: string;
  colourIndex: number;
  swatches: readonly Swatch[];
  /** The product's picture addresses, by position. */
  pictures: readonly (string | undefined)[];
  /** Colour names by colour index, for the swatches' names. */
  colourNames: readonly string[];
  onSwatch: (colourIndex: number) => void;
  onLink: (link: InfoLink) => void;
}

/** The information panel: title, SKU, size and fit excerpt, colour, swatches and four links. */
export const InfoPanel = memo(function InfoPanel(props: Props) {
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="info-panel">
      <Text style={TextTheme.boldText}>{props.title}</Text>
      <Text style={styles.detail}>{props.sku}</Text>
      <Text style={styles.detail}>{props.excerpt}</Text>
      <Text style={styles.colours}>
        Colors: <Text style={styles.colourName}>{props.colourName}</Text>
      </Text>
      <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
        {props.swatches.map((swatch) => {
          const current = swatch.colourIndex === props.colourIndex;
          return (
            <Pressable
              key={swatch.colourIndex}
              style={[styles.swatch, current && styles.currentSwatch]}
              onPress={() => props.onSwatch(swatch.colourIndex)}
              accessibilityRole="radio"
              aria-checked={current}
              accessibilityLabel={props.colourNames[swatch.colourIndex] ?? ''}
            >
              <PhotoItem
                src={props.pictures[swatch.imageIndex] ?? ''}
                alt={props.colourNames[swatch.colourIndex] ?? ''}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {LINKS.map((link) => (
        <Pressable
          key={link}
          style={styles.link}
          onPress={() => props.onLink(link)}
          accessibilityRole="button"
        >
          <Text style={styles.linkText}>{link}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.veil },
  content: { padding: 16 },
  detail: {
    fontFamily: fontFamily('BentonSans'),
    fontSize: 12,
    color: Colors.mutedText,
    lineHeight: 12 * 1.4,
    textAlign: 'justify',
    marginTop: 8,
  },
  colours: { fontFamily: fontFamily('Avenir'), fontSize: 14, color: Colors.text, marginTop: 12 },
  colourName: { fontFamily: fontFamily('Avenir'), fontSize: 13, fontWeight: '700' },
  strip: { height: 80, flexGrow: 0, marginVertical: 8 },
  swatch: {
    width: 70,
    height: 70,
    marginRight: 8,
    borderWidth: 1,
    borderColor: Colors.transparent,
  },
  currentSwatch: { borderColor: Colors.text },
  link: {
    backgroundColor: Colors.background,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  linkText: { fontSize: 14, color: Colors.text },
});
