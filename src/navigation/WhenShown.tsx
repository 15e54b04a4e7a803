import { useEffect, type ReactNode } from 'react';

import { useHasBeenFocused } from './useHasBeenFocused';

/**
 * Draws `children` with whether the screen has been shown yet. Only this part of the screen
 * draws again when it has: a screen drawn ahead is not redrawn as a whole when it comes in front.
 */
export function WhenShown({ children }: { children: (shown: boolean) => ReactNode }) {
  return children(useHasBeenFocused());
}

/** Runs `run` (again whenever it changes) once the screen has been shown; draws nothing. */
export function OnceShown({ run }: { run: () => void | (() => void) }) {
  const shown = useHasBeenFocused();
  useEffect(() => (shown ? run() : undefined), [shown, run]);
  return null;
}
