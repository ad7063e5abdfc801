import { Time } from '#/core/utils/time';
import type { VariantLocalDataSource } from '../datasources/variant_local_data_source';
import type { VariantRemoteDataSource } from '../datasources/variant_remote_data_source';

/** Fetches the variants changed since the last full refresh and stores them. */
export async function refreshAllVariants(
  remote: VariantRemoteDataSource,
  local: VariantLocalDataSource,
): Promise<void> {
  const stamp = await local.getLastUpdateTimestamp();
  // Taken before the request: a change made while it and the storing run is asked for again next time.
  const requested = Time.timestampSecondSafe;
  const received = await remote.getAllVariants(stamp ?? null);
  if (received.length > 0) {
    await local.cacheAllVariants(received, requested);
    await local.setLastUpdateTimestamp(requested);
  }
}
