export type Unsubscribe = () => void;

/** The listeners of one stream of values; each gets every value emitted while it is subscribed. */
// Method-typed, so that a holder of Listeners<number> can still be used where one of unknown is expected.
type Listener<T> = { bivariant(value: T): void }['bivariant'];

export class Listeners<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(listener: (value: T) => void): Unsubscribe {
    // A wrapper per subscription, so the same function can subscribe twice and unsubscribe once.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(value);
    }
  }

  get size(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }
}
