type Subscriber<T> = (value: T) => void;

/** A typed broadcast of values that remembers the latest one (absent until the first). */
export class Broadcast<T> {
  private readonly subscribers = new Set<Subscriber<T>>();
  private current: T | undefined;

  get latest(): T | undefined {
    return this.current;
  }

  emit(value: T): void {
    this.current = value;
    for (const subscriber of [...this.subscribers]) subscriber(value);
  }

  subscribe(subscriber: Subscriber<T>): () => void {
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }
}
