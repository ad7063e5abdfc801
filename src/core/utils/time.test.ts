/*
 * With the clock faked, checks that milliseconds are cut off before 10 seconds are taken away:
 * 100,900 ms gives 90.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Time } from './time';

describe('Time.timestampSecondSafe', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [100_900, 90],
    [10_500, 0],
    [1_700_000_000_999, 1_699_999_990],
  ])('at %i ms after the epoch gives %i', (ms, expected) => {
    vi.useFakeTimers({ now: ms });
    expect(Time.timestampSecondSafe).toBe(expected);
  });
});
