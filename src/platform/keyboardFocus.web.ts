import { useEffect, type RefObject } from 'react';

/**
 * Focus that follows the screen in the browser: a shown screen or panel takes the keyboard's
 * focus, gives it back when closed, and Escape closes what is open.
 */
export type Focusable = RefObject<unknown>;

const elementOf = (target: Focusable) =>
  target.current instanceof HTMLElement ? target.current : undefined;

/** Focuses `target`, making an element that is not a control focusable from script only. */
export function moveFocus(target: Focusable): void {
  const element = elementOf(target);
  if (element === undefined) return;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** Puts focus on `target` when what had it was taken away (a closed list's row). */
export function keepFocus(target: Focusable): void {
  const active = document.activeElement;
  if (active === null || active === document.body) moveFocus(target);
}

let lastFocusAt = 0;

/** Whether anything took the focus since `time` (`performance.now()`): a field's autoFocus. */
export function focusMovedSince(time: number): boolean {
  return lastFocusAt >= time;
}

export function focusedNow(): unknown {
  return document.activeElement;
}

export function restoreFocus(element: unknown): boolean {
  if (!(element instanceof HTMLElement) || element === document.body) return false;
  if (!element.isConnected || element.offsetParent === null) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, onEscape]);
}

/** Roles whose control a press of Space works, as on the platform's own controls. */
const spaceRoles = new Set(['radio', 'checkbox', 'switch', 'tab', 'option', 'menuitemradio']);

/** Draws the focus ring inside its control, so that one as wide as the screen still shows it. */
const focusRing = ':focus-visible { outline-offset: -3px; }';

export function installKeyboardSupport(): void {
  const style = document.createElement('style');
  style.textContent = focusRing;
  document.head.appendChild(style);
  document.addEventListener('focusin', () => {
    lastFocusAt = performance.now();
  });
  document.addEventListener('keydown', (event) => {
    const target = event.target;
    if (event.key !== ' ' || !(target instanceof HTMLElement)) return;
    if (!spaceRoles.has(target.getAttribute('role') ?? '') || target instanceof HTMLInputElement) {
      return;
    }
    event.preventDefault();
    target.click();
  });
}
