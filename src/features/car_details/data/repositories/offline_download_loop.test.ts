/*
 * Checks the batch download loop against a fake clock, a fake connection and recorded callbacks.
 * `makeSut` builds a loop whose callbacks write into arrays, and each test runs it and compares
 * what was started, sent, stored and returned. Pausing and cancelling go through the module-wide
 * `downloadFlags`, which the loop polls on a timer, so those tests move the clock by hand while
 * the loop is still pending.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CacheException, ServerException, StorageException } from '#/core/error/exceptions';
import {
  CacheFailure,
  OfflineFailure,
  OtherFailure,
  ServerFailure,
  StorageFailure,
  type Failure,
} from '#/core/error/failures';
import { downloadFlags } from '#/core/storage/download_flags';
import { BroadcastController } from '#/platform/broadcast';
import { FakeNetworkInfo } from '#/testing/core/network/fake_network_info';
import { runOfflineDownloadLoop, type OfflineDownloadLoop } from './offline_download_loop';

afterEach(() => {
  // The flags outlive a test; a pause left set would keep the next loop polling on a clock that
  // nobody advances.
  downloadFlags.downloadPaused = false;
  downloadFlags.downloadCancelled = false;
  vi.useRealTimers();
});

const now = new Date('2025-03-01T12:00:00Z');
/**
 * The chosen time falls on a whole second, so this is an integer like the loop's own rounded-down
 * seconds.
 */
const nowSeconds = now.getTime() / 1000;

function makeSut(
  items: number[],
  { stamp, download }: { stamp?: number; download?: (item: number) => Promise<void> } = {},
) {
  // Only the date and `setTimeout` are faked: the stamps become predictable and the pause poll
  // waits for the test, while promises settle as usual.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
  vi.setSystemTime(now);
  const network = new FakeNetworkInfo();
  const progress: number[] = [];
  const started: number[] = [];
  const stored: number[] = [];
  const errors: unknown[] = [];
  let running = 0;
  let most = 0;
  const controller = new BroadcastController<number>();
  controller.subscribe((value) => progress.push(value));
  const loop: OfflineDownloadLoop<number> = {
    items,
    progress: controller,
    networkInfo: network,
    readStamp: async () => stamp,
    writeStamp: async (value) => void stored.push(value),
    startValue: 0,
    download: async (item) => {
      started.push(item);
      most = Math.max(most, ++running);
      try {
        // Even without a `download` this await yields once, so all items of a batch are counted as
        // running before the first one finishes.
        await download?.(item);
      } finally {
        running -= 1;
      }
    },
    onError: (error) => errors.push(error),
  };
  // `most` is a function because a plain number would be copied here, while it is still 0.
  return { loop, network, progress, started, stored, errors, most: () => most };
}

describe('the download loop', () => {
  test('runs 20 items as batches of 8, 8 and 4, reports each one done, and stores its stamp', async () => {
    const items = Array.from({ length: 20 }, (_, i) => i);
    const sut = makeSut(items);

    const result = await runOfflineDownloadLoop(sut.loop);

    expect(result._unsafeUnwrap()).toBe(nowSeconds - 10);
    expect(sut.stored).toEqual([nowSeconds - 10]);
    // The leading 0 is the start value, followed by 1/20, 2/20 and so on up to 20/20.
    expect(sut.progress).toEqual([0, ...items.map((i) => (i + 1) / 20)]);
    expect(sut.started).toEqual(items);
    expect(sut.most()).toBe(8);
  });

  // The first two cases take the early exit for different reasons: an age of 9 seconds is under
  // the limit, and an age of 3600 is accepted because there are no items. At exactly 10 seconds
  // the strict comparison fails, so the download runs.
  test.each([
    ['a stamp younger than 10 seconds', nowSeconds - 9, [1, 2], true],
    ['a stored stamp and nothing to do', nowSeconds - 3600, [], true],
    ['a stamp exactly 10 seconds old', nowSeconds - 10, [1], false],
  ])('%s: answers with it at once, without a test of the connection: %s', async (_, stamp, items, atOnce) => {
    const sut = makeSut(items, { stamp });
    const result = await runOfflineDownloadLoop(sut.loop);
    if (atOnce) {
      expect(result._unsafeUnwrap()).toBe(stamp);
      expect(sut.progress).toEqual([1]);
      expect(sut.network.tests).toBe(0);
    } else {
      expect(sut.started).toEqual(items);
      expect(result._unsafeUnwrap()).toBe(nowSeconds - 10);
    }
  });

  test('without a connection fails with OfflineFailure before any item', async () => {
    const sut = makeSut([1, 2]);
    sut.network.answer = false;
    const result = await runOfflineDownloadLoop(sut.loop);
    expect(result._unsafeUnwrapErr()).toEqual(new OfflineFailure());
    // Progress stays empty too, since the start value is sent only after the connection test has
    // passed.
    expect([sut.started, sut.progress, sut.stored]).toEqual([[], [], []]);
  });

  test.each<[string, unknown, Failure]>([
    ['ServerException', new ServerException(), new ServerFailure()],
    ['CacheException', new CacheException(), new CacheFailure()],
    ['StorageException', new StorageException('disk full'), new StorageFailure()],
    ['any other error', new Error('odd'), new OtherFailure()],
  ])(
    'an item failing with %s fails the loop without a stamp and starts no further batch',
    async (_, error, failure) => {
      const sut = makeSut(
        Array.from({ length: 12 }, (_, i) => i),
        {
          download: async (item) => {
            if (item === 3) throw error;
          },
        },
      );
      const result = await runOfflineDownloadLoop(sut.loop);
      expect(result._unsafeUnwrapErr()).toEqual(failure);
      expect(sut.errors).toEqual([error]);
      expect(sut.stored).toEqual([]);
      // Items 0 to 7 all start before the failure of item 3 is seen; items 8 to 11 belong to the
      // next batch and never start.
      expect(sut.started).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    },
  );

  test('a pause lets the running batch finish and holds the next one; a cancel while paused gives null', async () => {
    const sut = makeSut(
      Array.from({ length: 10 }, (_, i) => i),
      {
        download: async (item) => {
          if (item === 0) downloadFlags.downloadPaused = true;
        },
      },
    );
    const running = runOfflineDownloadLoop(sut.loop);
    // Polls end at 300, 600 and 900 ms, each finding the pause still set, so only the first batch
    // of 8 has started.
    await vi.advanceTimersByTimeAsync(900);
    expect(sut.started).toHaveLength(8);

    downloadFlags.downloadCancelled = true;
    // The cancel flag is read right after a poll's wait, so the poll ending at 1200 ms is the one
    // that returns null.
    await vi.advanceTimersByTimeAsync(300);

    expect((await running)._unsafeUnwrap()).toBeNull();
    expect(sut.started).toHaveLength(8);
    expect(sut.stored).toEqual([]);
  });

  test('a resume goes on with the next batch at the next poll', async () => {
    const sut = makeSut(
      Array.from({ length: 10 }, (_, i) => i),
      {
        download: async (item) => {
          if (item === 0) downloadFlags.downloadPaused = true;
        },
      },
    );
    const running = runOfflineDownloadLoop(sut.loop);
    // The poll at 600 ms still sees the pause and starts another wait, so the resume takes effect
    // at 900 ms and the last two items run then.
    await vi.advanceTimersByTimeAsync(600);
    downloadFlags.downloadPaused = false;
    await vi.advanceTimersByTimeAsync(300);

    // The clock has moved 900 ms, less than a second, so the stamp in whole seconds is the same as
    // without a pause.
    expect((await running)._unsafeUnwrap()).toBe(nowSeconds - 10);
    expect(sut.started).toHaveLength(10);
  });
});
