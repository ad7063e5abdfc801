import { valueEquals } from '../equatable';
import { Listeners, type Unsubscribe } from '../listeners';

/** One load of a state holder: the states it starts with, what it waits for, and what it makes of it. */
export interface Load<T> {
  /** Emits the states that show the load has begun; not called when the request joins a running load. */
  readonly start?: () => void;
  readonly fetch: () => Promise<T>;
  /** Called with the result only while this load is still the newest and the holder is open. */
  readonly apply: (result: T) => void;
  /** A request made while a load runs waits for that load instead of starting another. */
  readonly joinRunning?: boolean;
}

/** A state holder: one current state and the stream of the states that follow it. */
export abstract class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Listeners<S>();
  /** Counts started loads, so that only the newest one may apply its result. */
  #loads = 0;
  #running: Promise<void> | undefined;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls the listener with every new state; not with the current one. */
  subscribe(listener: (state: S) => void): Unsubscribe {
    if (this.closed) return () => undefined;
    return this.listeners.add(listener);
  }

  /**
   * Makes `state` the current state and tells the listeners. The first emit always goes out;
   * later ones only when they differ in value from the current state. After `close` it does nothing.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    this.listeners.emit(state);
  }

  /**
   * The one policy for a load that starts while another runs: the newest load wins, and a stale
   * result never overwrites it. With `joinRunning` the request joins the running load instead
   * (a Retry pressed while the load it retries is still under way). Completes when the load ends.
   */
  protected runLoad<T>({ start, fetch, apply, joinRunning = false }: Load<T>): Promise<void> {
    if (joinRunning && this.#running !== undefined) return this.#running;
    const load = ++this.#loads;
    start?.();
    const running = fetch().then((result) => {
      if (!this.closed && load === this.#loads) apply(result);
    });
    this.#running = running;
    const forget = () => {
      if (this.#running === running) this.#running = undefined;
    };
    running.then(forget, forget);
    return running;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
