/*
 * Sends GET and POST requests to a running server and gives back status, headers and parsed body
 * together. Both request functions start from appHeaders and lay the caller's headers over it.
 * They read the body whatever the status, so a test can examine an error reply too; a body that
 * isn't JSON makes them reject.
 */
import type { CatalogueServer } from './server';

// Requests as the app sends them, for the tests of the sample service.

export function appHeaders(method: 'GET' | 'POST', useMaxItemCount = false): Record<string, string> {
  return {
    Accept: 'application/json',
    'x-ms-version': '2018-12-31',
    'x-ms-date': new Date().toUTCString(),
    'Content-Type': method === 'POST' ? 'application/query+json' : 'application/json',
    'x-ms-documentdb-query-enablecrosspartition': 'true',
    ...(method === 'POST' ? { 'x-ms-documentdb-isquery': 'true' } : {}),
    ...(useMaxItemCount ? { 'x-ms-max-item-count': '8000' } : {}),
  };
}

export interface ServiceReply {
  status: number;
  headers: Headers;
  /**
   * Asserted by a cast, not checked at run time.
   */
  json: { Documents: Record<string, unknown>[]; _count: number; code?: string; message?: string };
}

export async function postQuery(
  server: CatalogueServer,
  collection: string,
  query: string,
  options: {
    parameters?: { name: string; value: unknown }[];
    headers?: Record<string, string>;
    useMaxItemCount?: boolean;
  } = {},
): Promise<ServiceReply> {
  // A caller's header replaces a default only if its name is spelt in the same case; otherwise
  // fetch joins both values.
  const response = await fetch(`${server.baseUrl}/${collection}`, {
    method: 'POST',
    headers: { ...appHeaders('POST', options.useMaxItemCount), ...options.headers },
    body: JSON.stringify({ query, parameters: options.parameters ?? [] }),
  });
  return { status: response.status, headers: response.headers, json: (await response.json()) as ServiceReply['json'] };
}

export async function getCollection(
  server: CatalogueServer,
  collection: string,
  headers: Record<string, string> = {},
): Promise<ServiceReply> {
  const response = await fetch(`${server.baseUrl}/${collection}`, {
    headers: { ...appHeaders('GET', true), ...headers },
  });
  return { status: response.status, headers: response.headers, json: (await response.json()) as ServiceReply['json'] };
}

/**
 * Keeps the order and length: a record without an id gives undefined.
 */
export function idsOf(records: readonly { id?: unknown }[]): unknown[] {
  return records.map((record) => record.id);
}
