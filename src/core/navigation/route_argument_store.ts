// Far deeper than any browser keeps a tab's history (about fifty entries, at most a hundred), so
// the bound can only drop an entry that the browser has already let go: one record is kept per
// position, and the lowest position goes first, as the browser's oldest entry does.
const capacity = 500;

/**
 * What a history entry made by the app carries: its position in the tab's history and the key
 * of its arguments, never the arguments themselves.
 */
export interface RouteArgumentsState {
  readonly position: number;
  readonly routeArguments?: string;
}

interface Kept {
  readonly key: string;
  readonly record: object;
}

/**
 * The argument records of history entries, kept in memory. History state is structured-cloned
 * by the browser, which drops methods and getters and refuses functions, so an entry holds only
 * a key into this store. A record goes when its entry goes: replaced, or cut off by a push from
 * an entry behind it. After a reload the store is empty and every old key finds nothing.
 */
export class RouteArgumentStore {
  private readonly byPosition = new Map<number, Kept>();
  // Keys of an earlier page load stay in the history state; a new load must never meet them.
  private readonly loadPrefix = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  private count = 0;

  /**
   * The state of the entry that a navigation from the entry with `currentState` makes: a new one
   * after it (`replace` false, which cuts off the entries ahead), or one in its place.
   */
  stateFor(routeArguments: object | undefined, currentState: unknown, replace: boolean): RouteArgumentsState {
    const current = positionOf(currentState);
    const position = replace ? current : current + 1;
    for (const kept of [...this.byPosition.keys()]) {
      if (replace ? kept === position : kept >= position) this.byPosition.delete(kept);
    }
    if (routeArguments === undefined) return { position };
    this.count += 1;
    const key = `${this.loadPrefix}-${this.count}`;
    this.byPosition.set(position, { key, record: routeArguments });
    if (this.byPosition.size > capacity) this.byPosition.delete(Math.min(...this.byPosition.keys()));
    return { position, routeArguments: key };
  }

  /** The record that a history state refers to; absent for any other state. */
  argumentsOf(state: unknown): object | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const key = (state as Partial<RouteArgumentsState>).routeArguments;
    if (typeof key !== 'string') return undefined;
    const kept = this.byPosition.get(positionOf(state));
    return kept?.key === key ? kept.record : undefined;
  }
}

/** The position of an entry in the tab's history; the entry the tab opened on, or any foreign one, is 0. */
function positionOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const position = (state as Partial<RouteArgumentsState>).position;
  return typeof position === 'number' && Number.isSafeInteger(position) && position >= 0 ? position : 0;
}

/** The app's one store. */
export const routeArgumentStore = new RouteArgumentStore();
