import { Equatable } from '#/platform/equatable';
import type { Result } from '#/platform/result';
import type { Failure } from '../error/failures';

/** One operation of the app: forwards to one repository and gives its result unchanged. */
export abstract class UseCase<Type, Params, Repository = unknown> {
  constructor(readonly repository: Repository) {}

  abstract call(params: Params): Promise<Result<Type, Failure>>;
}

/** The parameter of every use case without input; all instances are equal. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
