/*
 * Runs `readWithStoredFallback` against an in-memory copy and a fake network, with real timers and
 * a short wait. `makeSut` builds one read whose refresh swaps the stored rows, so the rows that
 * come back tell whether the refresh landed before the answer. The cases cover which copy or
 * failure is returned, how often the connection is tested, and what a late refresh reports.
 */
import { describe, expect, test } from 'vitest';
import { FakeNetworkInfo } from '#/testing/core/network/fake_network_info';
import { ServerException } from './exceptions';
import { offlineFailure, serverFailure, type Failure } from './failures';
import { readWithStoredFallback } from './read_with_stored_fallback';

/**
 * Much shorter than the default of 2000 ms, so cases that run out the wait stay quick; the
 * late-refresh test derives its delays from it.
 */
const graceMs = 20;
/**
 * A promise that never settles stands for a service or connection test that hangs.
 */
const never = () => new Promise<void>(() => undefined);
const after = (ms: number, outcome: 'ok' | 'fail') =>
  new Promise<void>((resolve, reject) =>
    setTimeout(() => (outcome === 'ok' ? resolve() : reject(new ServerException())), ms),
  );

function makeSut(options: {
  connected: boolean | 'hangs';
  stored: boolean;
  refresh: () => Promise<void>;
  lastKnown?: boolean;
}) {
  const network = new FakeNetworkInfo();
  // The getter defined on this one instance makes each read of `isConnected` hang, so only the
  // wait can end the read.
  if (options.connected === 'hangs') Object.defineProperty(network, 'isConnected', { get: () => never() });
  else network.answer = options.connected;
  // Unless a case says otherwise, the last probe agrees with the current answer; 'hangs' counts as
  // not reachable, which forces a new connection test.
  network.lastKnown = options.lastKnown ?? options.connected === true;
  // The local copy, shared by `refresh` and `readStored`: empty until something is stored, and
  // replaced only after the refresh has succeeded.
  let rows = options.stored ? ['stored'] : [];
  const late: string[][] = [];
  const read = () =>
    readWithStoredFallback(network, {
      refresh: async () => {
        await options.refresh();
        rows = ['refreshed'];
      },
      hasStored: async () => options.stored,
      readStored: async () => {
        // An empty copy fails like a service error, which `readWithConnectionTest` turns into
        // `offlineFailure` when offline; this is how the row 'offline, nothing stored' gets its
        // result.
        if (rows.length === 0) throw new ServerException();
        return rows;
      },
      onLateRefresh: (value) => late.push(value),
      graceMs,
    });
  return { read, late, network };
}

describe('a read with the stored copy as fallback', () => {
  test.each<[string, Parameters<typeof makeSut>[0], string[] | Failure]>([
    ['nothing stored, the refresh answers', { connected: true, stored: false, refresh: async () => {} }, ['refreshed']],
    [
      'nothing stored, the refresh fails',
      { connected: true, stored: false, refresh: () => after(0, 'fail') },
      serverFailure,
    ],
    [
      'stored, the refresh answers in time',
      { connected: true, stored: true, refresh: () => after(1, 'ok') },
      ['refreshed'],
    ],
    ['stored, the refresh fails', { connected: true, stored: true, refresh: () => after(1, 'fail') }, ['stored']],
    ['stored, the refresh never answers', { connected: true, stored: true, refresh: never }, ['stored']],
    ['offline, stored', { connected: false, stored: true, refresh: never }, ['stored']],
    [
      'stored, the connection test never answers',
      { connected: 'hangs', stored: true, refresh: never, lastKnown: false },
      ['stored'],
    ],
    [
      'stored, last found reachable but offline now',
      { connected: false, lastKnown: true, stored: true, refresh: () => after(0, 'fail') },
      ['stored'],
    ],
    ['offline, nothing stored', { connected: false, stored: false, refresh: never }, offlineFailure],
  ])('%s', async (_, options, expected) => {
    const result = await makeSut(options).read();

    // An expected array means success with those rows; anything else is the very failure constant
    // expected.
    if (Array.isArray(expected)) expect(result._unsafeUnwrap()).toEqual(expected);
    else expect(result._unsafeUnwrapErr()).toBe(expected);
  });

  // With stored rows, a last probe that found the service reachable skips the new test, hence 0.
  // With nothing stored the read goes through `readWithConnectionTest`, which tests whatever the
  // last probe said, hence 1.
  test.each([
    ['stored, last found reachable', { stored: true, lastKnown: true }, 0],
    ['stored, last found unreachable', { stored: true, lastKnown: false }, 1],
    ['nothing stored, last found reachable', { stored: false, lastKnown: true }, 1],
  ])('%s: as many connection tests before the refresh as expected', async (_, options, tests) => {
    const sut = makeSut({ connected: true, refresh: async () => {}, ...options });

    expect((await sut.read())._unsafeUnwrap()).toEqual(['refreshed']);
    expect(sut.network.tests).toBe(tests);
  });

  test('a refresh that outlasts the wait reports the stored rows again once it lands, and one that fails reports nothing', async () => {
    // The refresh takes 60 ms against a wait of 20 ms. It starts only when `read` is called, not
    // when the read is built here.
    const slow = makeSut({ connected: true, stored: true, refresh: () => after(graceMs * 3, 'ok') });
    const failing = makeSut({ connected: true, stored: true, refresh: () => after(graceMs * 3, 'fail') });

    expect((await slow.read())._unsafeUnwrap()).toEqual(['stored']);
    expect((await failing.read())._unsafeUnwrap()).toEqual(['stored']);
    // About 40 ms have passed, two waits one after the other, so the slow refresh due at 60 ms has
    // not landed yet.
    expect(slow.late).toEqual([]);
    // Another 100 ms lets both refreshes settle: the slow one at about 60 ms, the failing one,
    // started some 20 ms later, at about 80 ms.
    await after(graceMs * 5, 'ok');

    expect(slow.late).toEqual([['refreshed']]);
    expect(failing.late).toEqual([]);
  });
});
