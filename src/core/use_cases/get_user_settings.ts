/*
 * Reads the user settings through the repository; a failed read arrives as a Failure inside the
 * Result, as the repository reports it.
 */
import type { Result } from '#/platform/result';
import type { Failure } from '../error/failures';
import type { UserSettings } from '../models/user_settings';
import type { DatabaseRepository } from '../storage/database_repository';
import { NoParams, UseCase } from './use_case';

export class GetUserSettings extends UseCase<UserSettings, NoParams, DatabaseRepository> {
  call(_params: NoParams): Promise<Result<UserSettings, Failure>> {
    return this.repository.getUserSettings();
  }
}
