/**
 * Runs `task` once the app is idle, after the frames being drawn now, or after `timeoutMs` at
 * the latest: for start-up work that no first screen waits for.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task(), { timeout: timeoutMs });
  } else {
    setTimeout(task, 0);
  }
}
