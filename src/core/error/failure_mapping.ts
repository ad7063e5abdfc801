import { err, ok, type Result } from '#/platform/result';
import type { NetworkInfo } from '../network/network_info';
import { CacheException, ServerException, StorageException } from './exceptions';
import { cacheFailure, offlineFailure, otherFailure, serverFailure, storageFailure, type Failure } from './failures';

/** The failure that stands for an error raised below a repository. */
export function failureOf(error: unknown): Failure {
  if (error instanceof ServerException) return serverFailure;
  if (error instanceof CacheException) return cacheFailure;
  if (error instanceof StorageException) return storageFailure;
  return otherFailure;
}

/**
 * A read that tests the connection once: `work` runs with the answer, and its errors become
 * failures by that same answer; offline, a service or database error means the local copy was
 * not enough. A failed test gives `OtherFailure`.
 */
export async function readWithConnectionTest<T>(
  networkInfo: NetworkInfo,
  work: (connected: boolean) => Promise<T>,
): Promise<Result<T, Failure>> {
  let connected: boolean;
  try {
    connected = await networkInfo.isConnected;
  } catch {
    return err(otherFailure);
  }
  try {
    return ok(await work(connected));
  } catch (error) {
    if (!connected && (error instanceof ServerException || error instanceof CacheException)) return err(offlineFailure);
    return err(failureOf(error));
  }
}
