/** The part of a scrolling view in sight: from `offset` down, `height` high. */
export interface Viewport {
  readonly offset: number;
  readonly height: number;
}

/**
 * The latest viewport of a scrolling view, kept outside React's state so that a scroll costs a
 * drawing only when what it shows changes (read it with `useSyncExternalStore`). Until the view
 * has been measured its height stands at `unmeasured` (1 unless told).
 */
export class ScrollPlace {
  private current: Viewport;
  private readonly listeners = new Set<() => void>();

  constructor(unmeasured = 1) {
    this.current = { offset: 0, height: unmeasured };
  }

  get viewport(): Viewport {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  move(next: Viewport): void {
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }
}
