import { CacheException, ServerException, StorageException } from '#/core/error/exceptions';
import { restoredError, type CarriedError } from '#/platform/worker_calls/worker_call_messages';

const exceptions: Readonly<Record<string, new (message?: string) => Error>> = {
  ServerException,
  CacheException,
  StorageException,
};

/** The error a worker's refresh failed with, of the same kind, so that it maps to the same failure. */
export function restoreError(carried: CarriedError): Error {
  const Exception = exceptions[carried.name] as (new (message?: string) => Error) | undefined;
  return Exception !== undefined ? new Exception(carried.message) : restoredError(carried);
}
