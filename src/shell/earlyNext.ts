let pressed = false;

/** "Next" was pressed on the notification page drawn before the navigation's code had come. */
export function pressNextEarly(): void {
  pressed = true;
}

/** Whether "Next" was pressed early, once: the root stack's notification screen carries it out. */
export function takeEarlyNext(): boolean {
  const was = pressed;
  pressed = false;
  return was;
}
