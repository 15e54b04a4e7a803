import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type RefObject } from 'react';

import { focusMovedSince, focusedNow, moveFocus, restoreFocus } from '@/platform/keyboardFocus';

/**
 * Focus that follows the screens of a stack: a screen that comes in front puts focus on its
 * title, and one that comes back in front (the screen over it closed) gives focus back to the
 * control that had it when it was covered, the one that opened the screen over it. A field of
 * the screen that took the focus by itself (autoFocus) keeps it.
 */
export function useScreenFocus(title: RefObject<unknown>): void {
  const navigation = useContext(NavigationContext);
  // Before any effect of the screen's first drawing, such as a field's autoFocus.
  const [drawnAt] = useState(() => performance.now());
  useEffect(() => {
    if (navigation === undefined) return undefined;
    let opener: unknown;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const show = () => {
      if (frame !== undefined) return;
      // After the screen it covers has noted its focus, and once this one is laid out.
      frame = requestAnimationFrame(() => {
        frame = undefined;
        const returning = opener !== undefined;
        if (!restoreFocus(opener) && (returning || !focusMovedSince(drawnAt))) moveFocus(title);
        opener = undefined;
      });
    };
    if (navigation.isFocused()) show();
    const stopFocus = navigation.addListener('focus', show);
    const stopBlur = navigation.addListener('blur', () => {
      opener = focusedNow();
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      stopFocus();
      stopBlur();
    };
  }, [navigation, title, drawnAt]);
}
