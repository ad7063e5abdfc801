import { CacheException, ServerException, StorageException } from '../../../../core/error/exceptions';
import {
  cacheFailure,
  offlineFailure,
  otherFailure,
  serverFailure,
  storageFailure,
  type Failure,
} from '../../../../core/error/failures';

/** The failure that stands for an error raised below a repository. */
export function failureOf(error: unknown): Failure {
  if (error instanceof ServerException) return serverFailure;
  if (error instanceof CacheException) return cacheFailure;
  if (error instanceof StorageException) return storageFailure;
  return otherFailure;
}

/**
 * As `failureOf`, for a read that tested the connection first: offline, a service or database
 * error means the local copy was not enough.
 */
export function failureOfRead(error: unknown, connected: boolean): Failure {
  if (!connected && (error instanceof ServerException || error instanceof CacheException)) return offlineFailure;
  return failureOf(error);
}
