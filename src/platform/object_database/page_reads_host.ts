import { serveWorkerCalls } from '../worker_calls/worker_call_host';
import type { MessageEndpoint } from '../worker_calls/worker_call_messages';
import { catalogueSchema } from './catalogue_schema';
import { openObjectDatabase } from './object_database';
import { dexiePageSource, readPage, type PageRequest } from './page_source';

/** What the page's thread hands the page-reading worker at its start. */
export interface PageReadsSettings {
  readonly databaseName: string;
}

/**
 * Reads the pages asked for at `endpoint` on its own connection to the database of the settings:
 * rows as JSON, pairs of numbers as they are, each page handed over in one buffer.
 */
export function servePageReads(endpoint: MessageEndpoint): void {
  const encoder = new TextEncoder();
  serveWorkerCalls<PageReadsSettings, PageRequest, never, ArrayBuffer>(
    endpoint,
    async ({ databaseName }) => {
      const source = dexiePageSource(await openObjectDatabase(databaseName, catalogueSchema));
      return async (request) => {
        const page = await readPage(source, request);
        return page instanceof Float64Array
          ? (page.buffer as ArrayBuffer)
          : encoder.encode(JSON.stringify(page)).buffer;
      };
    },
    (page) => [page],
  );
}
