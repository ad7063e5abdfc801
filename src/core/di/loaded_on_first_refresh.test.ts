/*
 * Drives the lazy refresher with a fake loader that fails once and then succeeds, and counts how
 * often the loader runs.
 */
import { expect, test, vi } from 'vitest';
import type { FullLoad } from '#/core/sync/full_load_refresher';
import { loadedOnFirstRefresh } from './loaded_on_first_refresh';

test('the refresher is loaded once, at the first refresh; a failed load is tried again', async () => {
  const refreshed: FullLoad[] = [];
  const load = vi
    .fn()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ refresh: async (which: FullLoad) => void refreshed.push(which) });
  const refresher = loadedOnFirstRefresh(load);
  expect(load).not.toHaveBeenCalled();

  await expect(refresher.refresh('vehicleModels')).rejects.toThrow(TypeError);
  // Both calls start before the second load settles, so they share its promise; with the failed
  // first load that makes two loader calls for four refreshes.
  await Promise.all([refresher.refresh('variants'), refresher.refresh('documents')]);
  await refresher.refresh('vehicleModels');

  expect(refreshed).toEqual(['variants', 'documents', 'vehicleModels']);
  expect(load).toHaveBeenCalledTimes(2);
});
