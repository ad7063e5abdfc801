import type { FullLoad, FullLoadRefresher } from '#/core/sync/full_load_refresher';
import { restoreError } from '#/core/sync/restore_error';
import type { LocalDatabase } from '#/core/utils/local_database';
import type { CatalogueChanges } from '#/platform/object_database/catalogue_database';
import { WorkerCallClient, type WorkerEndpoint } from '#/platform/worker_calls/worker_call_client';
import type { FullLoadWorkerSettings } from './full_load_host';

/**
 * The worker says that it lives every second while a refresh runs, also while the service keeps it
 * waiting; only a worker that died or is stuck stays silent this long.
 */
export const refreshWorkerSilenceLimitMs = 30_000;

/**
 * The full loads' refreshes in the worker `open` starts. Its commits reach `database` before the
 * refresh that made them is done, so readers that keep what they read renew it in time.
 */
export function workerFullLoadRefresher(
  database: LocalDatabase,
  open: () => WorkerEndpoint,
  settings: FullLoadWorkerSettings,
  silenceLimitMs = refreshWorkerSilenceLimitMs,
): FullLoadRefresher {
  const client = new WorkerCallClient<FullLoadWorkerSettings, FullLoad, CatalogueChanges>(open, settings, {
    onEvent: (changes) => database.noteCommittedElsewhere(changes),
    restoreError,
    silenceLimitMs,
  });
  return { refresh: (load) => client.call(load) };
}

/** A module worker running the refreshes, where the platform has them. */
export function openFullLoadWorker(): WorkerEndpoint {
  return new Worker(new URL('./full_load_worker.ts', import.meta.url), { type: 'module', name: 'full-load-refresh' });
}
