/*
 * Sends errors on the path they take between threads: carriedError makes a plain form,
 * structuredClone copies it as a message would be, and restoreError rebuilds an error. The result
 * must keep name, message and class closely enough for failureOf to give the same failure as for
 * the original.
 */
import { describe, expect, test } from 'vitest';
import { CacheException, ServerException, StorageException } from '#/core/error/exceptions';
import { failureOf } from '#/core/error/failure_mapping';
import { carriedError } from '#/platform/worker_calls/worker_call_messages';
import { restoreError } from './restore_error';

describe('restoreError', () => {
  test.each([
    new ServerException('GET /models: status 500'),
    new CacheException('writeTxn: QuotaExceededError'),
    new StorageException(''),
    new TypeError('The catalogue reply is not a JSON object'),
    Object.assign(new Error('Transaction aborted'), { name: 'AbortError' }),
  ])('%s crosses as the same kind, so it maps to the same failure', (error) => {
    // Through structured cloning, as a message between threads.
    const restored = restoreError(structuredClone(carriedError(error)));
    // TypeError is not in restoreError's table, so it comes back as a plain Error that still bears
    // the name TypeError.
    const kind: unknown = error instanceof TypeError ? Error : (error as Error).constructor;
    expect(restored.constructor).toBe(kind);
    expect({ name: restored.name, message: restored.message }).toEqual({ name: error.name, message: error.message });
    expect(failureOf(restored)).toBe(failureOf(error));
  });
});
