/** What the store keeps of one entry besides its text: its size and when it was last used. */
export interface KeptMark {
  readonly key: string;
  /** The length of the entry's text. */
  readonly size: number;
  /** Milliseconds since the epoch. */
  readonly usedAt: number;
}

/**
 * Texts by key kept across launches, with the stamp they were written under. The store holds
 * no rule of its own: what is kept, for how long and how much is the caller's to decide.
 */
export interface KeptStore {
  /** The stamp of the last `reset`, if any. */
  stamp(): Promise<string | undefined>;
  /** Drops every entry and notes `stamp`. */
  reset(stamp: string): Promise<void>;
  /** Every entry's mark, without its text. */
  marks(): Promise<KeptMark[]>;
  text(key: string): Promise<string | undefined>;
  put(mark: KeptMark, text: string): Promise<void>;
  /** Notes new use times of entries that are kept (others are left out). */
  touch(marks: readonly Pick<KeptMark, 'key' | 'usedAt'>[]): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}
