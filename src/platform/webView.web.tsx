import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepLinksInReach } from './frameLinks';
import { openOutside } from './openAddress';
import { frameSandbox, navigationDecision } from './webViewPolicy';
import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

/** A frame reports only the pages of its own origin; a page of another site is not seen. */
export const webViewSeesEveryPage = false;

/** The page's window when the browser lets us see it (same origin); otherwise undefined. */
function pageWindow(frame: HTMLIFrameElement | null): Window | undefined {
  try {
    const win = frame?.contentWindow ?? undefined;
    void win?.location.href;
    return win;
  } catch {
    return undefined;
  }
}

/**
 * A web page in a sandboxed iframe, kept to its reach as far as a browser lets the app see: the
 * first address must be in it (otherwise it opens outside and the frame stays empty), and links
 * in a page of the app's own origin are checked. A frame reports no start of a load, so a load is
 * reported as started when the address is set and, for a link followed inside the frame, when the
 * new page arrives (right before it is reported finished). Addresses and the scroll offset are
 * read only from a page of the same origin; others read as the address given and offset 0.
 */
export function WebView({
  url,
  reach,
  onPageStarted,
  onPageFinished,
  onVerticalScroll,
  style,
  ref,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const lastStarted = useRef(url);
  const offset = useRef(0);
  const callbacks = useRef({ onPageStarted, onPageFinished, onVerticalScroll, reach });
  useEffect(() => {
    callbacks.current = { onPageStarted, onPageFinished, onVerticalScroll, reach };
  });
  const start = navigationDecision(url, reach);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const win = pageWindow(frame.current);
        if (win) win.location.reload();
        else if (frame.current) frame.current.src = lastStarted.current;
      },
      scrollOffset: () => offset.current,
    }),
    [],
  );

  useEffect(() => {
    if (start !== 'load') {
      if (start === 'outside') openOutside(url);
      callbacks.current.onPageFinished?.(url);
      return;
    }
    lastStarted.current = url;
    offset.current = 0;
    callbacks.current.onPageStarted?.(url);
  }, [url, start]);

  const loaded = () => {
    const win = pageWindow(frame.current);
    const address = win?.location.href ?? lastStarted.current;
    if (address !== lastStarted.current) {
      lastStarted.current = address;
      callbacks.current.onPageStarted?.(address);
    }
    offset.current = win?.scrollY ?? 0;
    if (win) keepLinksInReach(win.document, () => callbacks.current.reach);
    win?.addEventListener('scroll', () => {
      offset.current = win.scrollY;
      callbacks.current.onVerticalScroll?.(offset.current);
    });
    callbacks.current.onPageFinished?.(address);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {start === 'load' && (
        <iframe
          ref={frame}
          src={url}
          sandbox={frameSandbox(reach, window.location.origin)}
          onLoad={loaded}
          style={frameStyle}
          title={url}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
