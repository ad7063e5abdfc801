/*
 * Starts the repository's storage clean-up with its flag fixed to true, so callers of this use
 * case cannot choose another mode.
 */
import type { Result } from '#/platform/result';
import type { Failure } from '../error/failures';
import type { DatabaseRepository } from '../storage/database_repository';
import { NoParams, UseCase } from './use_case';

/** Deletes every stored PDF and picture. */
export class FlushStorage extends UseCase<number, NoParams, DatabaseRepository> {
  call(_params: NoParams): Promise<Result<number, Failure>> {
    return this.repository.runStorageCleanUp(true);
  }
}
