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

  it('drops a throw in a timer or an event callback, showing and logging nothing', () => {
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
    expect(logged).toEqual([]);
    shown.mockRestore();
  });
});
