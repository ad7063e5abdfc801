import type { Failure } from '#/core/error/failures';
import { UseCase } from '#/core/use_cases/use_case';
import type { Result } from '#/platform/result';
import type { DocumentRepository } from '../repositories/document_repository';

/** Forgets a stored PDF, by its absolute path, that the viewer could not open. */
export class DropUnreadableCopy extends UseCase<void, string, DocumentRepository> {
  call(path: string): Promise<Result<void, Failure>> {
    return this.repository.dropUnreadableCopy(path);
  }
}
