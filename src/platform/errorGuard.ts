import { reportError } from '@/core/errorReport';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/** React Native's handler of errors thrown outside any try: timers, event callbacks, callbacks of native modules. */
interface GlobalErrorHandling {
  setGlobalHandler(handler: (error: unknown, isFatal: boolean) => void): void;
}

/**
 * Takes uncaught asynchronous errors (unhandled promise rejections, and throws in timers and event
 * callbacks, which would otherwise reach React Native's global handler: a red screen, or a crash
 * in a release build) to the error report, which logs their name and message with secrets masked;
 * the shopper sees nothing. Render errors are caught by the root's error boundary instead.
 */
export function installErrorGuard(): void {
  const scope = globalThis as {
    HermesInternal?: HermesRejectionTracker;
    ErrorUtils?: GlobalErrorHandling;
  };
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => reportError('unhandled rejection', error),
    onHandled: () => undefined,
  });
  scope.ErrorUtils?.setGlobalHandler((error, isFatal) =>
    reportError(isFatal ? 'fatal error' : 'uncaught error', error),
  );
}
