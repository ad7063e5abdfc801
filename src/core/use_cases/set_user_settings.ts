/*
 * Passes a whole UserSettings object to the repository for storing and returns its boolean Result
 * unchanged, so callers need to look at both the failure and the value.
 */
import type { Result } from '#/platform/result';
import type { Failure } from '../error/failures';
import type { UserSettings } from '../models/user_settings';
import type { DatabaseRepository } from '../storage/database_repository';
import { UseCase } from './use_case';

export class SetUserSettings extends UseCase<boolean, UserSettings, DatabaseRepository> {
  call(settings: UserSettings): Promise<Result<boolean, Failure>> {
    return this.repository.setUserSettings(settings);
  }
}
