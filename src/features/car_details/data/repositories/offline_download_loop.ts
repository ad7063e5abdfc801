import { Values } from '#/core/constants/values';
import { failureOf } from '#/core/error/failure_mapping';
import { offlineFailure, type Failure } from '#/core/error/failures';
import type { NetworkInfo } from '#/core/network/network_info';
import { downloadFlags } from '#/core/storage/download_flags';
import { Time } from '#/core/utils/time';
import type { BroadcastController } from '#/platform/broadcast';
import { err, ok, type Result } from '#/platform/result';

/** One loop of the whole-catalogue download: what it fetches and where it keeps its stamp. */
export interface OfflineDownloadLoop<I> {
  readonly items: readonly I[];
  readonly progress: BroadcastController<number>;
  readonly networkInfo: NetworkInfo;
  readStamp(): Promise<number | undefined>;
  writeStamp(stamp: number): Promise<void>;
  /** Sent once the connection test has passed, before the first item. */
  readonly startValue?: number;
  /** Fetches and stores one item; an error fails the loop. */
  download(item: I): Promise<void>;
  /** Runs after each batch whose items all succeeded. */
  afterBatch?(): Promise<void>;
  /** Told the error that failed the loop. */
  onError?(error: unknown): void;
}

const batchSize = 8;
const pausePollMs = 300;

/**
 * Downloads the items in batches of 8 while sending the share done on `progress`, and stores the
 * loop's stamp at the end. Gives that stamp, the stored one when it is recent or there is nothing
 * to do, or null when the download was cancelled while paused.
 */
export async function runOfflineDownloadLoop<I>(loop: OfflineDownloadLoop<I>): Promise<Result<number | null, Failure>> {
  try {
    const n = loop.items.length;
    const stored = await loop.readStamp();
    if (stored !== undefined && (n === 0 || nowSeconds() - stored < Values.offlineValididy)) {
      loop.progress.add(1.0);
      return ok(stored);
    }
    if ((await loop.networkInfo.isConnected) !== true) return err(offlineFailure);
    if (loop.startValue !== undefined) loop.progress.add(loop.startValue);

    let done = 0;
    while (done < n) {
      if (downloadFlags.downloadPaused) {
        await new Promise((resolve) => setTimeout(resolve, pausePollMs));
        if (downloadFlags.downloadCancelled) return ok(null);
        continue;
      }
      const batch = loop.items.slice(done, done + batchSize);
      await Promise.all(
        batch.map(async (item) => {
          await loop.download(item);
          done += 1;
          loop.progress.add(done / n);
        }),
      );
      await loop.afterBatch?.();
    }

    await loop.writeStamp(Time.timestampSecondSafe);
    return ok(Time.timestampSecondSafe);
  } catch (error) {
    loop.onError?.(error);
    return err(failureOf(error));
  }
}

function nowSeconds(): number {
  return Math.floor(Time.now.getTime() / 1000);
}
