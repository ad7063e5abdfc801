/*
 * Drives RepeatLaunchGuard with a clock moved by hand, so the time rules are tested without
 * waiting. The see helper adds a second before each detection, and wait adds time in which nothing
 * is seen.
 */
import { describe, expect, test } from 'vitest';
import { outOfViewMs, RepeatLaunchGuard } from './repeat_launch_guard';

function makeSut() {
  let now = 0;
  const guard = new RepeatLaunchGuard(() => now);
  /** Detections one second apart: an address, or null for another code. */
  const see = (...codes: (string | null)[]) =>
    codes.map((code) => {
      now += 1000;
      if (code === null) {
        guard.otherCodeSeen();
        return null;
      }
      return guard.shouldLaunch(code);
    });
  const wait = (ms: number) => void (now += ms);
  return { see, wait };
}

describe('RepeatLaunchGuard', () => {
  test('an address that stays in view is opened once', () => {
    // The detections run from 1000 to 6000 ms, longer than the limit, yet stay refused because
    // each refusal renews the time of last sight.
    expect(makeSut().see('a', 'a', 'a', 'a', 'a', 'a')).toEqual([true, false, false, false, false, false]);
  });

  test('another code in between, of either kind, lets the address open again', () => {
    expect(makeSut().see('a', 'a', 'b', 'a', null, 'a', 'a')).toEqual([true, false, true, true, null, true, false]);
  });

  test('out of view for a while, the address opens again; a short gap is not enough', () => {
    const sut = makeSut();
    expect(sut.see('a')).toEqual([true]);
    // Seen at 1000, then again at 1000 + 1500 + 1000 = 3500: a gap of 2500 ms is under 3000, so it
    // is refused.
    sut.wait(outOfViewMs - 1500);
    expect(sut.see('a')).toEqual([false]);
    // The refusal at 3500 counts as a sighting, so the next one at 7500 comes after 4000 ms and
    // opens.
    sut.wait(outOfViewMs);
    expect(sut.see('a')).toEqual([true]);
  });
});
