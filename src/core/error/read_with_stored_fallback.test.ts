import { describe, expect, test, vi } from 'vitest';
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
  /** Whether the read is told of a late refresh, as the reads that show their rows at once are. */
  followsLate?: boolean;
}) {
  const network = new FakeNetworkInfo();
  if (options.connected === 'hangs') Object.defineProperty(network, 'isConnected', { get: () => never() });
  else network.answer = options.connected;
  network.lastKnown = options.lastKnown ?? options.connected === true;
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
        if (rows.length === 0) throw new ServerException();
        return rows;
      },
      onLateRefresh: options.followsLate === true ? (value) => late.push(value) : undefined,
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

  test('a refresh that outlasts the wait gives the stored rows, and a read with no one told of late refreshes reports none', async () => {
    const slow = makeSut({ connected: true, stored: true, refresh: () => after(graceMs * 3, 'ok') });

    expect((await slow.read())._unsafeUnwrap()).toEqual(['stored']);
    await after(graceMs * 5, 'ok');

    expect(slow.late).toEqual([]);
  });
});

describe('a read told of late refreshes, with rows stored', () => {
  const refreshWhenAsked = () => {
    let answer: (outcome: 'ok' | 'fail') => void = () => undefined;
    const refresh = () =>
      new Promise<void>((resolve, reject) => {
        answer = (outcome) => (outcome === 'ok' ? resolve() : reject(new ServerException()));
      });
    return { refresh, answer: (outcome: 'ok' | 'fail') => answer(outcome) };
  };

  test.each([
    ['the refresh answers', 'ok', [['refreshed']]],
    ['the refresh fails', 'fail', []],
  ] as const)(
    'answers with the stored rows before the refresh answers; %s: reports it once it lands',
    async (_, outcome, late) => {
      const refresh = refreshWhenAsked();
      const sut = makeSut({ connected: true, stored: true, refresh: refresh.refresh, followsLate: true });

      expect((await sut.read())._unsafeUnwrap()).toEqual(['stored']);
      expect(sut.late).toEqual([]);
      refresh.answer(outcome);

      await vi.waitFor(() => expect(sut.late).toEqual(late));
    },
  );

  test.each([
    ['the service hangs', { connected: true, refresh: never }],
    ['the connection test hangs', { connected: 'hangs', refresh: never, lastKnown: false }],
    ['offline', { connected: false, refresh: never }],
  ] as const)('%s: the stored rows without waiting', async (_, options) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const sut = makeSut({ ...options, stored: true, followsLate: true });

      expect((await sut.read())._unsafeUnwrap()).toEqual(['stored']);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a refresh that lands while the answer is still being read is reported after the answer, not before', async () => {
    const events: string[] = [];
    let releaseFirstRead: () => void = () => undefined;
    let reads = 0;
    let refreshed = false;
    const network = new FakeNetworkInfo();
    network.lastKnown = true;

    const answering = readWithStoredFallback(network, {
      refresh: async () => {
        // Lands after the answer's read has begun.
        await Promise.resolve();
        refreshed = true;
      },
      hasStored: async () => true,
      readStored: async () => {
        const rows = refreshed ? ['refreshed'] : ['stored'];
        if (++reads === 1) await new Promise<void>((resolve) => (releaseFirstRead = resolve));
        return rows;
      },
      onLateRefresh: (rows) => events.push(`late ${rows.join()}`),
    });
    await vi.waitFor(() => expect(refreshed).toBe(true));
    releaseFirstRead();
    events.push(`answer ${(await answering)._unsafeUnwrap().join()}`);

    await vi.waitFor(() => expect(events).toEqual(['answer stored', 'late refreshed']));
  });
});
