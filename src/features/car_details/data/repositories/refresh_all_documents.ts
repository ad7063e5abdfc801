import { Time } from '#/core/utils/time';
import type { DocumentLocalDataSource } from '../datasources/document_local_data_source';
import type { DocumentRemoteDataSource } from '../datasources/document_remote_data_source';

/** Fetches the documents changed since the last full refresh and stores them. */
export async function refreshAllDocuments(
  remote: DocumentRemoteDataSource,
  local: DocumentLocalDataSource,
): Promise<void> {
  const stamp = await local.getLastUpdateTimestamp();
  // Taken before the request: a change made while it runs is asked for again next time.
  const requested = Time.timestampSecondSafe;
  const received = await remote.getAllDocuments(stamp ?? null);
  if (received.length > 0) {
    await local.cacheAllDocuments(received);
    await local.setLastUpdateTimestamp(null, requested);
  }
}
