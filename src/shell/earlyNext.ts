import { createContext } from 'react';

let pressed = false;
let listener: (() => Promise<void>) | undefined;

/**
 * Whether the root stack's notification screen lies under the page drawn before the navigation's
 * (see LaunchGate): it then draws nothing of its own.
 */
export const UnderEarlyPage = createContext(false);

/**
 * "Next" was pressed on the notification page drawn before the navigation's: the root stack's
 * notification screen carries it out, now if it is there (the answer is when it has), else once
 * it is (no answer).
 */
export function pressNextEarly(): Promise<void> | undefined {
  if (listener !== undefined) return listener();
  pressed = true;
  return undefined;
}

/**
 * Carries out an early "Next" with `next`, at once if it was pressed already, or when it is;
 * returns the call that stops listening.
 */
export function onEarlyNext(next: () => Promise<void>): () => void {
  if (pressed) {
    pressed = false;
    void next();
  }
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}
