/**
 * Drops uncaught asynchronous errors in the browser: unhandled promise rejections, and throws in
 * timers and event callbacks, which the browser would report to the console.
 */
export function installErrorGuard(): void {
  window.addEventListener('unhandledrejection', (event) => event.preventDefault());
  window.addEventListener('error', (event) => event.preventDefault());
}
