/*
 * Drives `TransferTurns` with transfers that finish only when a test says so, so each waiting,
 * running or paused state can be looked at while it lasts. A shared log records the order of
 * starts, and the hold handed to a download tells whether its body would be read. Each step ends
 * with `settled()`, because turns change hands through promises and the log is complete only once
 * those have run.
 */
import { describe, expect, test } from 'vitest';
import type { BodyHold } from '#/platform/http/http_transport';
import { TransferTurns } from './transfer_turns';

/** A transfer the test finishes by hand, which records when it started and hands out its hold. */
function transfer(log: string[], name: string) {
  // Does nothing until `run` has been called, so finishing a transfer that has not started leaves
  // it unfinished.
  let finish: (failed?: boolean) => void = () => {};
  let hold: BodyHold | undefined;
  const run = (given?: BodyHold) =>
    new Promise<string>((resolve, reject) => {
      log.push(`start ${name}`);
      hold = given;
      finish = (failed = false) => (failed ? reject(new Error(name)) : resolve(name));
    });
  return {
    run,
    // Looks `finish` up at the call, since `run` replaces it; returning the variable itself would
    // hand out the empty first function.
    finish: (failed?: boolean) => finish(failed),
    /** Whether its body would be read now. */
    reading: () => hold?.() === undefined,
    /** Settles when the body may be read on. */
    resumed: () => hold?.() ?? Promise.resolve(),
  };
}

/**
 * A timer fires only after the pending promise callbacks, including those they queue in turn, have
 * run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TransferTurns', () => {
  test('the downloads behind run one at a time in their order, a failed one freeing its turn', async () => {
    const turns = new TransferTurns();
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => transfer(log, name));
    // The catch turns a rejection into a value, so `Promise.all` below can give all three results
    // in order.
    const done = [a, b, c].map((t, i) => turns.behind(`u${i}`, t.run).catch(() => 'failed'));
    await settled();
    expect(log).toEqual(['start a']);

    a.finish(true);
    await settled();
    expect(log).toEqual(['start a', 'start b']);
    b.finish();
    await settled();
    c.finish();
    expect(await Promise.all(done)).toEqual(['failed', 'b', 'c']);
    expect(log).toEqual(['start a', 'start b', 'start c']);
  });

  test('an opened sheet pauses the running download behind it and holds back the waiting ones until it is in', async () => {
    const turns = new TransferTurns();
    const log: string[] = [];
    const [a, b, opened] = ['a', 'b', 'opened'].map((name) => transfer(log, name));
    void turns.behind('ua', a.run);
    void turns.behind('ub', b.run);
    await settled();
    expect(a.reading()).toBe(true);

    const openedDone = turns.open('u-opened', opened.run);
    await settled();
    expect(log).toEqual(['start a', 'start opened']);
    expect(a.reading()).toBe(false);
    // Taken while the opened sheet still downloads, so it is a real pending promise; awaited
    // further down, it shows that closing the sheet's transfer releases it.
    const aResumed = a.resumed();

    a.finish();
    await settled();
    // Its turn is over, but the opened sheet still downloads: the next one waits.
    expect(log).toEqual(['start a', 'start opened']);
    opened.finish();
    expect(await openedDone).toBe('opened');
    await aResumed;
    await settled();
    expect(log).toEqual(['start a', 'start opened', 'start b']);
    expect(b.reading()).toBe(true);
  });

  test.each([
    ['running', 'ua', ['start a'], true],
    ['waiting', 'ub', ['start a', 'start b'], false],
  ])('a %s download of the very sheet that is opened goes ahead at once', async (_, url, started, aReading) => {
    const turns = new TransferTurns();
    const log: string[] = [];
    const [a, b, opened] = ['a', 'b', 'opened'].map((name) => transfer(log, name));
    void turns.behind('ua', a.run);
    void turns.behind('ub', b.run);
    await settled();

    // As the file store does: the opened sheet waits for the download of it that is under way.
    const openedDone = turns.open(url, () => opened.run().then(() => undefined));
    await settled();
    // The opened transfer's own line is left out: only which downloads have started matters here,
    // not their order relative to it.
    expect(log.filter((line) => line !== 'start opened')).toEqual(started);
    expect(a.reading()).toBe(aReading);
    // In the "running" row `b` has not started and has no hold, which also counts as reading; the
    // line tells something only in the "waiting" row.
    expect(b.reading()).toBe(true);
    opened.finish();
    await openedDone;
    expect(a.reading()).toBe(true);
  });
});
