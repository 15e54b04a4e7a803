import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws `children` in a second drawing, just after the first and in slices the page can answer
 * between: for a part below the fold, so that the first frame of the screen comes sooner.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
