import type { Failure } from '#/core/error/failures';
import type { Broadcast } from '#/platform/broadcast';
import type { Result } from '#/platform/result';
import type { Document } from '../entities/document';
import type { Variant } from '../entities/variant';

export abstract class DocumentRepository {
  /** Share of the PDF download done, 0 to 1. */
  abstract readonly progress: Broadcast<number>;
  /** The document with its PDF stored, or the failure that says why not. */
  abstract getDocument(id: number): Promise<Result<Document, Failure>>;
  /**
   * Forgets the stored PDF at that absolute path, one that the viewer could not open, so that the
   * next open fetches it again; a path outside "/pdfs" (the user manual) is left alone.
   */
  abstract dropUnreadableCopy(path: string): Promise<Result<void, Failure>>;
  /** Every stored document, after `refreshAllDocuments`. */
  abstract getAllDocuments(): Promise<Result<Document[], Failure>>;
  /** When online, fetches the documents that changed at the service and stores them. */
  abstract refreshAllDocuments(): Promise<Result<void, Failure>>;
  /** Documents with a stored PDF; with `olderThan`, only those stored strictly before it. */
  abstract getSavedDocuments(olderThan?: number): Promise<Result<Document[], Failure>>;
  /** The documents chosen for the current locale over all the variants, each once. */
  abstract getDocumentsFromVariants(variants: readonly Variant[]): Promise<Set<Document>>;
  /** The PDF loop of the whole-catalogue download: its stamp, or null when cancelled. */
  abstract saveDocuments(documents: readonly Document[]): Promise<Result<number | null, Failure>>;
}
