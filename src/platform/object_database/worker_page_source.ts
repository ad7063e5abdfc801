import { WorkerCallClient, type OpenedWorker } from '../worker_calls/worker_call_client';
import { restoredError } from '../worker_calls/worker_call_messages';
import type { PageReadsSettings } from './page_reads_host';
import { requestedPageSource, type PageRequest, type PageSource } from './page_source';

/** A page comes within a second or two; a worker silent this long is dead or stuck. */
const silenceLimitMs = 30_000;

/**
 * The pages read by the worker `open` starts, on its own connection to the same database: this
 * thread then decodes one message per page instead of handling every row's read result.
 */
export function workerPageSource(open: () => OpenedWorker<PageReadsSettings>): PageSource {
  const client = new WorkerCallClient<PageReadsSettings, PageRequest, never, ArrayBuffer>(open, {
    onEvent: () => undefined,
    restoreError: restoredError,
    silenceLimitMs,
  });
  const decoder = new TextDecoder();
  return requestedPageSource(async (request) => {
    const page = await client.call(request);
    if (request.kind === 'pairs') return new Float64Array(page);
    // JSON has no undefined: a key without a row comes back as null.
    return (JSON.parse(decoder.decode(page)) as unknown[]).map((row) => row ?? undefined);
  });
}

/** A module worker reading pages of the database of that name. */
export function openPageReadsWorker(databaseName: string): OpenedWorker<PageReadsSettings> {
  const worker = new Worker(new URL('./page_reads_worker.ts', import.meta.url), { type: 'module', name: 'page-reads' });
  return { worker, settings: { databaseName } };
}
