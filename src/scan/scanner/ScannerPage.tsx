/*
 * Lays out the frame that the scanner's text pages share: a centred heading and explanation inside
 * the safe area, followed by whatever the caller passes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, FontSizes, Spacing, TextTheme } from '@/ui/theme';

/** A white page of the scanner: a heading, a text and what the page offers below them. */
export function ScannerPage({
  heading,
  text,
  children,
}: {
  heading: string;
  text: string;
  /**
   * Placed in the same column as the texts, so children that stretch span the page's width less
   * its side padding.
   */
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[TextTheme.boldText, styles.heading]}>
          {heading}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * The page sets its own background and fills its parent, and the body centres its content
 * vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.xl },
  heading: { color: Colors.text, textAlign: 'center' },
  text: {
    color: Colors.text,
    fontSize: FontSizes.body,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: Spacing.m,
    marginBottom: Spacing.l,
  },
});
