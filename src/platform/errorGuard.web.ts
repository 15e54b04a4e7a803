import { reportError } from '@/core/errorReport';

/**
 * Takes uncaught asynchronous errors in the browser (unhandled promise rejections, and throws in
 * timers and event callbacks) to the error report instead of the console, which would show the
 * whole error object.
 */
export function installErrorGuard(): void {
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportError('unhandled rejection', event.reason);
  });
  window.addEventListener('error', (event) => {
    event.preventDefault();
    reportError('uncaught error', event.error ?? event.message);
  });
}
