/*
 * Puts states made by stateFor back into argumentsOf, after a clone, in another store or past the
 * capacity. Each test builds its own stores, so no record carries over.
 */
import { describe, expect, test } from 'vitest';
import { RouteArgumentStore } from './route_argument_store';

describe('RouteArgumentStore', () => {
  test('a history state holds only a key, which survives structured cloning and finds the same record', () => {
    const store = new RouteArgumentStore();
    const record = { onRetry: () => 'retried' };
    const state = structuredClone(store.stateFor(record));
    expect(store.argumentsOf(state)).toBe(record);
  });

  test('a key from an earlier page load or any other state finds nothing', () => {
    const earlier = new RouteArgumentStore();
    const state = earlier.stateFor({ id: 1 });
    const store = new RouteArgumentStore();
    // Both stores have now counted to 1, so the two keys end in "-1" and only the load prefix
    // keeps the earlier one from matching.
    store.stateFor({ id: 2 });
    for (const other of [state, undefined, null, 'key', { routeArguments: 7 }, { usr: state }]) {
      expect(store.argumentsOf(other)).toBeUndefined();
    }
  });

  test('keeps the records of the last fifty entries', () => {
    const store = new RouteArgumentStore();
    // One more than the capacity of 50, so only the record of id 0 is dropped.
    const states = Array.from({ length: 51 }, (_, id) => store.stateFor({ id }));
    expect(store.argumentsOf(states[0])).toBeUndefined();
    expect(store.argumentsOf(states[1])).toEqual({ id: 1 });
    expect(store.argumentsOf(states[50])).toEqual({ id: 50 });
  });
});
