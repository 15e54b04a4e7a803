import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * Focus that follows the screen. On phones the screen reader's focus is moved; there is no
 * keyboard to lose focus or press Escape, so those helpers do nothing here.
 */
export type Focusable = RefObject<unknown>;

/** Moves the screen reader to `target` (a view or text). */
export function moveFocus(target: Focusable): void {
  const node = findNodeHandle(target.current as Parameters<typeof findNodeHandle>[0]);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/** Puts focus on `target` when what had it was taken away (a closed list's row). */
export function keepFocus(_target: Focusable): void {}

/** Whether anything took the focus since `time` (`performance.now()`): a field's autoFocus. */
export function focusMovedSince(_time: number): boolean {
  return false;
}

/** The element that has the keyboard's focus, to give it back later. */
export function focusedNow(): unknown {
  return undefined;
}

/** Gives focus back to what `focusedNow` returned, when it is still shown; false otherwise. */
export function restoreFocus(_element: unknown): boolean {
  return false;
}

/** Calls `onEscape` when Escape is pressed while `active`. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {
  useEffect(() => undefined, []);
}

/**
 * The web only: Space presses the focused radio, checkbox, switch or tab, as Enter does, and the
 * focus ring is drawn inside its control.
 */
export function installKeyboardSupport(): void {}
