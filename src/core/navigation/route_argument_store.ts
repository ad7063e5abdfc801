// Browsers keep about fifty entries of a tab's history; older arguments cannot be reached again.
const capacity = 50;

/** What a history entry carries: the key of its arguments, never the arguments themselves. */
export interface RouteArgumentsState {
  readonly routeArguments: string;
}

/**
 * The argument records of history entries, kept in memory. History state is structured-cloned
 * by the browser, which drops methods and getters and refuses functions, so an entry holds only
 * a key into this store. After a reload the store is empty and every old key finds nothing.
 */
export class RouteArgumentStore {
  private readonly records = new Map<string, object>();
  // Keys of an earlier page load stay in the history state; a new load must never meet them.
  private readonly loadPrefix = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  private count = 0;

  /** Keeps the record and gives the history state that refers to it. */
  stateFor(routeArguments: object): RouteArgumentsState {
    this.count += 1;
    const key = `${this.loadPrefix}-${this.count}`;
    this.records.set(key, routeArguments);
    if (this.records.size > capacity) {
      const oldest = this.records.keys().next().value;
      if (oldest !== undefined) this.records.delete(oldest);
    }
    return { routeArguments: key };
  }

  /** The record that a history state refers to; absent for any other state. */
  argumentsOf(state: unknown): object | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const key = (state as Partial<RouteArgumentsState>).routeArguments;
    return typeof key === 'string' ? this.records.get(key) : undefined;
  }
}

/** The app's one store. */
export const routeArgumentStore = new RouteArgumentStore();
