import type { Failure } from '#/core/error/failures';
import { UseCase } from '#/core/use_cases/use_case';
import type { Result } from '#/platform/result';
import type { Document } from '../entities/document';
import type { DocumentRepository } from '../repositories/document_repository';

/** The document of the id it is given, with its PDF stored. */
export class GetDocument extends UseCase<Document, number, DocumentRepository> {
  call(id: number): Promise<Result<Document, Failure>> {
    return this.repository.getDocument(id);
  }
}
