import { lazyComponent } from '@/navigation/lazyComponent';

/**
 * The tab shell and everything under it load on demand: a first launch draws the notification
 * page without them, and their code follows once it has drawn, to be ready for "Next"; a later
 * launch loads them at once. Both wait for the code before they show the shell, rather than show
 * the loading page first.
 */
export const shellCode = lazyComponent(() =>
  import('./BottamNavigation').then((m) => m.BottamNavigation),
);

/** Loads the shell's code; a failed load is left for the shell's own drawing to try again. */
export function preloadShell(): Promise<void> {
  return shellCode.preload().catch(() => undefined);
}
