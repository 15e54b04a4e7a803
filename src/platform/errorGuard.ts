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

const ignore = () => undefined;

/**
 * Drops uncaught asynchronous errors: unhandled promise rejections, and throws in timers and
 * event callbacks, which would otherwise reach React Native's global handler (a red screen, or a
 * crash in a release build). Nothing is logged or shown, so no request detail or token can leak
 * to the console. Render errors are caught by the root's error boundary instead.
 */
export function installErrorGuard(): void {
  const scope = globalThis as {
    HermesInternal?: HermesRejectionTracker;
    ErrorUtils?: GlobalErrorHandling;
  };
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: ignore,
    onHandled: ignore,
  });
  scope.ErrorUtils?.setGlobalHandler(ignore);
}
