/*
 * Hands the documents and variants to the repository's download and passes its Result back as it
 * is.
 */
import type { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import type { Result } from '#/platform/result';
import type { Failure } from '../error/failures';
import type { DatabaseRepository } from '../storage/database_repository';
import { UseCase } from './use_case';

export interface DownloadOfflineDataParams {
  readonly documents: readonly Document[];
  readonly variants: readonly Variant[];
}

/** The whole-catalogue download; gives its stamp, or null when cancelled. */
export class DownloadOfflineData extends UseCase<number | null, DownloadOfflineDataParams, DatabaseRepository> {
  /**
   * Null is a successful value here, not a Failure, so callers must tell a cancelled download from
   * a finished one before they use the stamp.
   */
  call({ documents, variants }: DownloadOfflineDataParams): Promise<Result<number | null, Failure>> {
    return this.repository.downloadOfflineData(documents, variants);
  }
}
