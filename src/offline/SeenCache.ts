import { log } from '@/core/log';
import type { KeptMark, KeptStore } from '@/platform/keptStore';

/** How much the cache keeps: the total length of its texts, and the longest text kept. */
export interface SeenBounds {
  readonly totalSize: number;
  readonly entrySize: number;
}

/**
 * 8 Mi characters in all (the answers are ASCII JSON, so about as many bytes), 1 Mi at most each:
 * a demo listing page of 25 products is about 210 K, each of its products kept by handle about
 * 8.5 K, the configuration tree 5 K, so some 18 listing pages with their products fit.
 */
const defaultBounds: SeenBounds = { totalSize: 8 * 1024 * 1024, entrySize: 1024 * 1024 };

/**
 * Answers the shopper has seen, kept across launches under a stamp (the build and the API it
 * talks to): a store filled under another stamp is emptied before its first use. When the texts
 * pass the total size, the entries used longest ago go first. A kept entry that no longer
 * decodes is removed, never handed out. Storage failures are logged and read as a miss: the
 * cache never stands in the way of the network.
 */
export class SeenCache {
  /** Settles once the stamp is checked: true when the store was just emptied for this stamp. */
  private ready: Promise<boolean> | undefined;
  private checked = false;
  private marks: Map<string, KeptMark> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: KeptStore,
    private readonly stamp: string,
    private readonly bounds: SeenBounds = defaultBounds,
    private readonly now: () => number = Date.now,
  ) {}

  /** The kept value of `key` as `decode` reads it, or undefined. */
  async read<T>(key: string, decode: (value: unknown) => T): Promise<T | undefined> {
    let text: string | undefined;
    try {
      // The first read checks the stamp alongside: a text read from a store that is being
      // emptied is not used.
      const checked = this.checked;
      const [emptied, kept] = await Promise.all([this.opened(), this.store.text(key)]);
      text = emptied && !checked ? undefined : kept;
    } catch (error) {
      log.warn('Reading a kept answer failed', error);
      return undefined;
    }
    if (text === undefined) return undefined;
    let value: T;
    try {
      value = decode(JSON.parse(text));
    } catch (error) {
      log.info(`A kept answer no longer decodes and is dropped: ${(error as Error).name}`);
      void this.run(() => this.removeKeys([key]));
      return undefined;
    }
    const usedAt = this.now();
    void this.run(async () => {
      const mark = this.marks?.get(key);
      if (mark !== undefined) this.marks?.set(key, { ...mark, usedAt });
      await this.store.touch([{ key, usedAt }]);
    });
    return value;
  }

  /** Keeps `value` under `key`, then drops what was used longest ago until the texts fit. */
  write(key: string, value: unknown): Promise<void> {
    return this.run(async () => {
      const text = JSON.stringify(value);
      const marks = await this.loadedMarks();
      if (text.length > this.bounds.entrySize) {
        if (marks.has(key)) await this.removeKeys([key]);
        return;
      }
      const mark = { key, size: text.length, usedAt: this.now() };
      await this.store.put(mark, text);
      marks.set(key, mark);
      let total = 0;
      for (const kept of marks.values()) total += kept.size;
      const oldestFirst = [...marks.values()].sort((a, b) => a.usedAt - b.usedAt);
      const dropped: string[] = [];
      for (const kept of oldestFirst) {
        if (total <= this.bounds.totalSize) break;
        if (kept.key === key) continue;
        dropped.push(kept.key);
        total -= kept.size;
      }
      await this.removeKeys(dropped);
    });
  }

  /** Drops every entry whose key starts with `prefix`. */
  forget(prefix: string): Promise<void> {
    return this.run(async () => {
      const marks = await this.loadedMarks();
      await this.removeKeys([...marks.keys()].filter((key) => key.startsWith(prefix)));
    });
  }

  /** The marks of the entries kept now (a test's or a benchmark's view). */
  async keptMarks(): Promise<KeptMark[]> {
    return (await this.run(async () => [...(await this.loadedMarks()).values()])) ?? [];
  }

  private opened(): Promise<boolean> {
    this.ready ??= (async () => {
      const same = (await this.store.stamp()) === this.stamp;
      if (!same) await this.store.reset(this.stamp);
      this.checked = true;
      return !same;
    })();
    return this.ready;
  }

  private async loadedMarks(): Promise<Map<string, KeptMark>> {
    await this.opened();
    this.marks ??= new Map((await this.store.marks()).map((mark) => [mark.key, mark]));
    return this.marks;
  }

  private async removeKeys(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    await this.store.remove(keys);
    for (const key of keys) this.marks?.delete(key);
  }

  /** Changes run one after the other; a failed one is logged and the next runs. */
  private run<T>(task: () => Promise<T>): Promise<T | undefined> {
    const next = this.queue.then(task).catch((error: unknown) => {
      log.warn('Keeping a seen answer failed', error);
      return undefined;
    });
    this.queue = next;
    return next;
  }
}
