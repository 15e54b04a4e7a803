import { recordLogLines } from '@test/logLines';

import { installErrorGuard } from './errorGuard.web';

const logged = recordLogLines();

/** An uncaught error event as the browser fires it, or an unhandled rejection. */
function uncaught(kind: string, error: Error): Event {
  const event = new Event(kind, { cancelable: true });
  return Object.assign(
    event,
    kind === 'error' ? { error, message: error.message } : { reason: error },
  );
}

describe('error guard in the browser', () => {
  it.each([
    ['error', 'error: uncaught error: Error: password=*** sent'],
    ['unhandledrejection', 'error: unhandled rejection: Error: password=*** sent'],
  ])('keeps an uncaught %s event from the console and logs it', (kind, line) => {
    const page = new EventTarget();
    const scope = globalThis as unknown as { window: unknown };
    const saved = scope.window;
    scope.window = page;
    try {
      installErrorGuard();
      const event = uncaught(kind, new Error('password=hunter2 sent'));
      page.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      expect(logged).toEqual([line]);
    } finally {
      scope.window = saved;
    }
  });
});
