/** Drops uncaught asynchronous errors (unhandled promise rejections) in the browser. */
export function installErrorGuard(): void {
  window.addEventListener('unhandledrejection', (event) => event.preventDefault());
}
