import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlViewTypes';

export type { HtmlViewProps } from './htmlViewTypes';

const DROPPED = 'script, noscript, iframe, frame, object, embed, base, meta, link, form';
const LINKING = ['href', 'xlink:href', 'action', 'formaction', 'target', 'ping', 'srcdoc'];

/**
 * The fragment with everything that could act taken out: scripts, frames, forms and page rules,
 * the addresses that links follow, and every event attribute. The browser's parser reads it
 * without running anything.
 */
function inert(html: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  page.querySelectorAll(DROPPED).forEach((element) => element.remove());
  page.querySelectorAll('*').forEach((element) => {
    for (const name of element.getAttributeNames()) {
      if (name.startsWith('on') || LINKING.includes(name)) element.removeAttribute(name);
    }
  });
  return page.body.innerHTML;
}

/**
 * Store HTML in a fully sandboxed frame (no scripts, no forms, no pop-ups, no navigation of the
 * app, an origin of its own) after its links and scripts were taken out.
 */
export function HtmlView({ html, title, style, testID }: HtmlViewProps) {
  const page = useMemo(() => htmlDocument(inert(html)), [html]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe sandbox="" srcDoc={page} title={title} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
