import { valueEquals } from '../equatable';
import { Listeners, type Unsubscribe } from '../listeners';

/** A state holder: one current state and the stream of the states that follow it. */
export abstract class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Listeners<S>();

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

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
