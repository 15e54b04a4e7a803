/** A load younger than this blocks a pull; an older one is taken to be stuck. */
const STUCK_LOAD_MS = 3000;

/**
 * When a pull over a web page may refresh it: only with the page at its top, and not while a
 * page load that began 3 s ago or less is under way. A page starts out as loading.
 */
export class PageLoadRules {
  private loadStartedAt = 0;
  private loading = true;

  started(now: number): void {
    this.loadStartedAt = now;
    this.loading = true;
  }

  finished(): void {
    this.loadStartedAt = 0;
    this.loading = false;
  }

  mayRefresh(now: number, scrollOffset: number): boolean {
    if (this.loading && (this.loadStartedAt === 0 || now - this.loadStartedAt <= STUCK_LOAD_MS)) {
      return false;
    }
    return scrollOffset <= 0;
  }
}
