import { logger } from '#/platform/logger';
import { err, ok, type Result } from '#/platform/result';
import type { NetworkInfo } from '../network/network_info';
import { failureOf, readWithConnectionTest } from './failure_mapping';
import type { Failure } from './failures';

/** How long a read that nobody tells of a late refresh waits for its refresh before it answers from the stored copy. */
export const refreshGraceMs = 2000;

export interface StoredFallbackRead<T> {
  /** Fetches what changed at the service and stores it. */
  readonly refresh: () => Promise<void>;
  /** Whether a refresh stored this read's rows before; only then may the stored copy stand in. */
  readonly hasStored: () => Promise<boolean>;
  readonly readStored: () => Promise<T>;
  /**
   * The stored rows again, once a refresh that landed after the answer has stored its changes. A read
   * with it answers from the stored copy at once; one without waits up to `graceMs` for its refresh.
   */
  readonly onLateRefresh?: (value: T) => void;
  readonly graceMs?: number;
}

/**
 * A read of the local copy after a refresh from the service, as `readWithConnectionTest` makes it,
 * except where the rows were stored before: then the stored rows are the answer, and the refresh goes
 * on in the background, its failures logged. A crew with a weak signal never waits on the network for
 * what is already on the device.
 */
export async function readWithStoredFallback<T>(
  networkInfo: NetworkInfo,
  read: StoredFallbackRead<T>,
): Promise<Result<T, Failure>> {
  if (!(await read.hasStored().catch(() => false))) {
    return readWithConnectionTest(networkInfo, async (connected) => {
      if (connected) await read.refresh();
      return read.readStored();
    });
  }
  const refreshing = refreshIfConnected(networkInfo, read);
  const { onLateRefresh } = read;
  if (onLateRefresh === undefined) await withinGrace(refreshing, read.graceMs ?? refreshGraceMs);
  const answer = readStoredResult(read);
  if (onLateRefresh !== undefined) void landLate(refreshing, answer, read.readStored, onLateRefresh);
  return answer;
}

async function readStoredResult<T>(read: StoredFallbackRead<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await read.readStored());
  } catch (error) {
    return err(failureOf(error));
  }
}

/** Waits for the refresh, but no longer than `graceMs`. */
async function withinGrace(refreshing: Promise<boolean>, graceMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, graceMs);
  });
  await Promise.race([refreshing, waited]);
  clearTimeout(timer);
}

/**
 * Whether a refresh ran and stored its changes; its failures are logged, never raised. Where the
 * last probe found the service reachable, no new connection test holds the refresh up.
 */
async function refreshIfConnected<T>(networkInfo: NetworkInfo, read: StoredFallbackRead<T>): Promise<boolean> {
  try {
    // The last probe's answer will do: a refresh that fails for want of a network still gives the stored rows.
    if (!networkInfo.connected && !(await networkInfo.isConnected)) return false;
    await read.refresh();
    return true;
  } catch (error) {
    logger.debug(`Refresh failed, the stored copy stands: ${String(error)}`);
    return false;
  }
}

/** Reads again after the answer, never before it: the answer's older rows must not land over the refreshed ones. */
async function landLate<T>(
  refreshing: Promise<boolean>,
  answer: Promise<unknown>,
  readStored: () => Promise<T>,
  onLateRefresh: (value: T) => void,
): Promise<void> {
  try {
    const refreshed = await refreshing;
    await answer;
    if (refreshed) onLateRefresh(await readStored());
  } catch (error) {
    logger.debug(`A late refresh could not be read back: ${String(error)}`);
  }
}
