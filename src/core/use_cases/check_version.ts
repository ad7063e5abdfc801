/*
 * Forwards the version check to the repository; the Result carries no value on success, so only a
 * failure tells the caller anything.
 */
import type { Result } from '#/platform/result';
import type { Failure } from '../error/failures';
import type { DatabaseRepository } from '../storage/database_repository';
import { NoParams, UseCase } from './use_case';

export class CheckVersion extends UseCase<void, NoParams, DatabaseRepository> {
  call(_params: NoParams): Promise<Result<void, Failure>> {
    return this.repository.checkVersion();
  }
}
