import { recordLogLines } from '@test/logLines';

import { installErrorGuard } from './errorGuard';

/** React Native's global error handling, as the runtime (and Jest's React Native setup) defines it. */
interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal: boolean) => void): void;
  reportFatalError(error: unknown): void;
  applyWithGuard(run: () => void): void;
}

const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsLike }).ErrorUtils;
const logged = recordLogLines();

describe('error guard on phones', () => {
  let before: ReturnType<ErrorUtilsLike['getGlobalHandler']>;
  beforeEach(() => {
    before = errorUtils.getGlobalHandler();
  });
  afterEach(() => errorUtils.setGlobalHandler(before));

  it('takes a throw in a timer or an event callback to the log, secrets masked, showing nothing', () => {
    const shown = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const secret = new Error('Bearer 0123456789abcdef0123456789abcdef');
    errorUtils.setGlobalHandler((error) => {
      throw error;
    });
    installErrorGuard();

    expect(() => errorUtils.reportFatalError(secret)).not.toThrow();
    expect(() =>
      errorUtils.applyWithGuard(() => {
        throw secret;
      }),
    ).not.toThrow();
    expect(shown).not.toHaveBeenCalled();
    expect(logged).toEqual([
      'error: fatal error: Error: Bearer ***',
      'error: uncaught error: Error: Bearer ***',
    ]);
    shown.mockRestore();
  });

  it('takes an unhandled rejection that Hermes tracks to the log', () => {
    let onUnhandled: ((id: number, error: unknown) => void) | undefined;
    const scope = globalThis as { HermesInternal?: unknown };
    scope.HermesInternal = {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) => {
        onUnhandled = options.onUnhandled;
      },
    };
    try {
      installErrorGuard();
      onUnhandled?.(1, new RangeError('out of range'));
      expect(logged).toEqual(['error: unhandled rejection: RangeError: out of range']);
    } finally {
      delete scope.HermesInternal;
    }
  });
});
