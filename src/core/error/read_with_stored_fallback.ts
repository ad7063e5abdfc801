import { logger } from '#/platform/logger';
import { err, ok, type Result } from '#/platform/result';
import type { NetworkInfo } from '../network/network_info';
import { failureOf, readWithConnectionTest } from './failure_mapping';
import type { Failure } from './failures';

/** How long an online read waits for its refresh before it answers from the stored copy. */
export const refreshGraceMs = 2000;

export interface StoredFallbackRead<T> {
  /** Fetches what changed at the service and stores it. */
  readonly refresh: () => Promise<void>;
  /** Whether a refresh stored this read's rows before; only then may the stored copy stand in. */
  readonly hasStored: () => Promise<boolean>;
  readonly readStored: () => Promise<T>;
  /** The stored rows again, once a refresh that outlasted the wait has landed. */
  readonly onLateRefresh?: (value: T) => void;
  readonly graceMs?: number;
}

/**
 * A read of the local copy after a refresh from the service, as `readWithConnectionTest` makes it,
 * except where the rows were stored before: then a connection test and refresh that fail give the
 * stored rows, and ones that have not answered within the wait give them at once and go on in the
 * background. A crew with a weak signal never waits on the network for what is already on the device.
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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), read.graceMs ?? refreshGraceMs);
  });
  const outcome = await Promise.race([refreshing, waited]);
  clearTimeout(timer);
  if (outcome === 'late') void landLate(refreshing, read);
  try {
    return ok(await read.readStored());
  } catch (error) {
    return err(failureOf(error));
  }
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

async function landLate<T>(refreshing: Promise<boolean>, read: StoredFallbackRead<T>): Promise<void> {
  try {
    if ((await refreshing) && read.onLateRefresh !== undefined) read.onLateRefresh(await read.readStored());
  } catch (error) {
    logger.debug(`A late refresh could not be read back: ${String(error)}`);
  }
}
