import { CacheException, ServerException, StorageException } from '#/core/error/exceptions';
import type { CarriedError } from '#/platform/worker_calls/worker_call_messages';

const exceptions: Readonly<Record<string, new (message?: string) => Error>> = {
  ServerException,
  CacheException,
  StorageException,
};

/** The error a worker's refresh failed with, of the same kind, so that it maps to the same failure. */
export function restoreError({ name, message }: CarriedError): Error {
  const Exception = exceptions[name] as (new (message?: string) => Error) | undefined;
  if (Exception !== undefined) return new Exception(message);
  const error = new Error(message);
  error.name = name;
  return error;
}
