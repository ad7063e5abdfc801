// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { importAgainAfterFailure } from './import_again_after_failure';

describe('importAgainAfterFailure', () => {
  // Built from the test page's own origin, because the code under test compares origins before it
  // imports an address again.
  const own = `${location.origin}/assets/search_screen-AbCd1234.js`;

  test.each([
    ['the module of its own origin, under a new query each time', own, [`${own}?attempt=1`, `${own}?attempt=2`]],
    ['never a module of another origin: the first import is asked again', 'https://elsewhere.example/x.js', []],
    ['the first import again when the message names no module', 'network down', []],
  ])('after a failure it imports %s', async (_, message, expected) => {
    const importModule = vi.fn(() =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${message}`)),
    );
    // This message names no module, so the address remembered from the first failure stays in use
    // for the following attempts.
    const importAddress = vi.fn((_address: string) => Promise.reject(new TypeError('still down')));
    const load = importAgainAfterFailure(importModule, importAddress);

    // Every load fails, and each rejection has to reach the caller. For the app's own module, load
    // 1 calls `importModule`, loads 2 and 3 call `importAddress` with `attempt=1` and `attempt=2`.
    for (let i = 0; i < 3; i++) await expect(load()).rejects.toThrow();

    expect(importAddress.mock.calls.map(([address]) => address)).toEqual(expected);
    // Each of the three loads makes exactly one import: with two expected addresses `importModule`
    // ran 3 - 2 = 1 time, with none it ran 3 times.
    expect(importModule).toHaveBeenCalledTimes(3 - expected.length);
  });

  test('hands on the module once the address loads', async () => {
    const load = importAgainAfterFailure(
      () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${own}`)),
      () => Promise.resolve({ SearchScreen: 'loaded' }),
    );
    await expect(load()).rejects.toThrow();
    await expect(load()).resolves.toEqual({ SearchScreen: 'loaded' });
  });
});
