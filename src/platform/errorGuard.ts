interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

const ignore = () => undefined;

/**
 * Drops uncaught asynchronous errors (unhandled promise rejections): nothing is logged or shown,
 * so no request detail or token can leak to the console. Render errors are not asynchronous and
 * are caught by the root's error boundary instead.
 */
export function installErrorGuard(): void {
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: ignore,
    onHandled: ignore,
  });
}
