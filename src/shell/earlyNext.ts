let pressed = false;
let listener: (() => void) | undefined;

/**
 * "Next" was pressed on the notification page drawn before the navigation's: the root stack's
 * notification screen carries it out, now if it is there, else once it is.
 */
export function pressNextEarly(): void {
  if (listener !== undefined) listener();
  else pressed = true;
}

/**
 * Carries out an early "Next" with `next`, at once if it was pressed already, or when it is;
 * returns the call that stops listening.
 */
export function onEarlyNext(next: () => void): () => void {
  if (pressed) {
    pressed = false;
    next();
  }
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}
