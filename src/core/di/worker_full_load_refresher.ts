import type { FullLoad, FullLoadRefresher } from '#/core/sync/full_load_refresher';
import { restoreError } from '#/core/sync/restore_error';
import type { LocalDatabase } from '#/core/utils/local_database';
import type { HttpTransport } from '#/platform/http/http_transport';
import { serveRelayedTransport } from '#/platform/http/relayed_transport';
import type { CatalogueChanges } from '#/platform/object_database/catalogue_database';
import { WorkerCallClient, type OpenedWorker } from '#/platform/worker_calls/worker_call_client';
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
  open: () => OpenedWorker<FullLoadWorkerSettings>,
  silenceLimitMs = refreshWorkerSilenceLimitMs,
): FullLoadRefresher {
  const client = new WorkerCallClient<FullLoadWorkerSettings, FullLoad, CatalogueChanges>(open, {
    onEvent: (changes) => database.noteCommittedElsewhere(changes),
    restoreError,
    silenceLimitMs,
  });
  return { refresh: (load) => client.call(load) };
}

/**
 * A module worker running the refreshes. Given a transport, the worker's requests go through it
 * on this thread: the Android app's native client is not there to call in the worker.
 */
export function openFullLoadWorker(
  settings: Omit<FullLoadWorkerSettings, 'transportPort'>,
  transport?: HttpTransport,
): OpenedWorker<FullLoadWorkerSettings> {
  const worker = new Worker(new URL('./full_load_worker.ts', import.meta.url), {
    type: 'module',
    name: 'full-load-refresh',
  });
  if (transport === undefined) return { worker, settings };
  const { port1, port2 } = new MessageChannel();
  serveRelayedTransport(port1, transport);
  return { worker, settings: { ...settings, transportPort: port2 }, transfer: [port2] };
}
