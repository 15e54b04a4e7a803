import { installErrorGuard } from './errorGuard.web';

describe('error guard in the browser', () => {
  it.each(['error', 'unhandledrejection'])(
    'keeps an uncaught %s event from the console',
    (kind) => {
      const page = new EventTarget();
      const scope = globalThis as unknown as { window: unknown };
      const saved = scope.window;
      scope.window = page;
      try {
        installErrorGuard();
        const event = new Event(kind, { cancelable: true });
        page.dispatchEvent(event);
        expect(event.defaultPrevented).toBe(true);
      } finally {
        scope.window = saved;
      }
    },
  );
});
