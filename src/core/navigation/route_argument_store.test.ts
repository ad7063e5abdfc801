import { describe, expect, test } from 'vitest';
import { RouteArgumentStore } from './route_argument_store';

describe('RouteArgumentStore', () => {
  test('a history state holds only a key, which survives structured cloning and finds the same record', () => {
    const store = new RouteArgumentStore();
    const record = { onRetry: () => 'retried' };
    const state = structuredClone(store.stateFor(record, undefined, false));
    expect(store.argumentsOf(state)).toBe(record);
  });

  test('a key from an earlier page load or any other state finds nothing', () => {
    const earlier = new RouteArgumentStore();
    const state = earlier.stateFor({ id: 1 }, undefined, false);
    const store = new RouteArgumentStore();
    store.stateFor({ id: 2 }, undefined, false);
    for (const other of [state, undefined, null, 'key', { routeArguments: 7 }, { usr: state }]) {
      expect(store.argumentsOf(other)).toBeUndefined();
    }
  });

  test('a record goes only with its entry: replaced, or cut off by a push from an entry behind it', () => {
    const store = new RouteArgumentStore();
    const overview = store.stateFor({ id: 'overview' }, undefined, false);
    const details = store.stateFor({ id: 'details' }, overview, false);
    // Many sheets opened from the car details, each left again by going back.
    let sheet = store.stateFor({ id: 'sheet 0' }, details, false);
    for (let n = 1; n < 200; n += 1) sheet = store.stateFor({ id: `sheet ${n}` }, details, false);
    expect([overview, details, sheet].map((state) => store.argumentsOf(state))).toEqual([
      { id: 'overview' },
      { id: 'details' },
      { id: 'sheet 199' },
    ]);

    // Back to the overview and on to another page: the car details and its sheet are gone.
    const other = store.stateFor(undefined, overview, false);
    expect([details, sheet].map((state) => store.argumentsOf(state))).toEqual([undefined, undefined]);
    // The page replacing the one after the overview takes its place; the overview stays.
    const replacing = store.stateFor({ id: 'replacing' }, other, true);
    expect([overview, replacing].map((state) => store.argumentsOf(state))).toEqual([
      { id: 'overview' },
      { id: 'replacing' },
    ]);
    // A replacement leaves the entries ahead of it, which forward still reaches.
    const ahead = store.stateFor({ id: 'ahead' }, replacing, false);
    store.stateFor({ id: 'in place of the overview' }, overview, true);
    expect([overview, ahead].map((state) => store.argumentsOf(state))).toEqual([undefined, { id: 'ahead' }]);
  });

  test('a history deeper than browsers keep loses its oldest records first', () => {
    const store = new RouteArgumentStore();
    let state: unknown = undefined;
    const states = Array.from({ length: 501 }, (_, id) => (state = store.stateFor({ id }, state, false)));
    expect(store.argumentsOf(states[0])).toBeUndefined();
    expect(store.argumentsOf(states[1])).toEqual({ id: 1 });
    expect(store.argumentsOf(states[500])).toEqual({ id: 500 });
  });
});
