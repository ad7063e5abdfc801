/**
 * What the offline store holds and still needs. Generic in the document and variant kinds so
 * that the core does not depend on the catalogue features.
 */
export interface CacheInfo<D = unknown, V = unknown> {
  /** Megabytes the missing PDFs need, rounded; absent when the free space suffices. */
  readonly requiredSpaceMB?: number;
  /** Unix seconds of the last complete offline download; absent when there was none. */
  readonly lastSync?: number;
  /** Selected documents whose PDF is stored. */
  readonly storedDocuments: D[];
  /** Selected documents whose PDF is not stored. */
  readonly documentsToDownload: D[];
  /** Variants whose picture is stored. */
  readonly storedVariants: V[];
  /** Variants that have a picture URL and no stored picture. */
  readonly variantsToDownload: V[];
}
