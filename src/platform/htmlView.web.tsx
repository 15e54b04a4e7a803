import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedHtml } from './allowedHtml.web';
import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlViewTypes';

export type { HtmlViewProps } from './htmlViewTypes';

/**
 * Store HTML in a fully sandboxed frame (no scripts, no forms, no pop-ups, no navigation of the
 * app, an origin of its own), rebuilt from its allowed elements and attributes only.
 */
export function HtmlView({ html, title, style, testID }: HtmlViewProps) {
  const page = useMemo(() => htmlDocument(allowedHtml(html)), [html]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe sandbox="" srcDoc={page} title={title} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
