/** How far a finger must pull a grid down from its top before letting go refreshes it. */
export const PULL_TO_REFRESH = 64;

/** The most space a pull opens above the content; the content follows half the finger's way. */
const MOST_SPACE = 80;

/**
 * A touch pulling a grid down at its top, kept outside React's state so that only the space it
 * opens draws again as the finger moves (read it with `useSyncExternalStore`).
 */
export class TouchPull {
  private from: number | undefined;
  private pulled = 0;
  private readonly listeners = new Set<() => void>();

  /** A touch begins at `y`; it pulls only when the grid stands at its top. */
  start(y: number, atTop: boolean): void {
    this.from = atTop ? y : undefined;
    this.set(0);
  }

  move(y: number): void {
    if (this.from !== undefined) this.set(Math.max(0, y - this.from));
  }

  /** The touch ends: true when it was pulled far enough to refresh. */
  end(): boolean {
    const far = this.ready;
    this.from = undefined;
    this.set(0);
    return far;
  }

  /** The space opened above the content. */
  get space(): number {
    return Math.min(MOST_SPACE, this.pulled / 2);
  }

  get ready(): boolean {
    return this.pulled >= PULL_TO_REFRESH;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(pulled: number): void {
    if (pulled === this.pulled) return;
    this.pulled = pulled;
    this.listeners.forEach((listener) => listener());
  }
}
