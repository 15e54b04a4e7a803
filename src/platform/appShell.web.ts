import { log } from '@/core/log';

import { whenIdle } from './idle';

/**
 * Registers the build's service worker (`/sw.js`, written by the web build), which keeps the
 * app's own files so that a reload or a later visit opens without a network. Done once the app
 * is idle: the first screen never waits for it. A server without the worker (the development
 * server) is logged and left as it is.
 */
export function keepAppShell(): void {
  if (!('serviceWorker' in navigator)) return;
  whenIdle(() => {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .catch((error: unknown) => log.info(`No service worker: ${(error as Error).name}`));
  });
}
