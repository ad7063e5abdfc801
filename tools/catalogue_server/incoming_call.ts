import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

/** A request with its whole body read. */
export interface IncomingCall {
  method: string;
  /** The path without the query string, as sent (not percent-decoded). */
  path: string;
  query: URLSearchParams;
  /** The query string as sent, without "?". */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export class BodyTooLargeError extends Error {}

const BODY_LIMIT = 1024 * 1024;

export async function readIncomingCall(request: IncomingMessage): Promise<IncomingCall> {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const chunks: Buffer[] = [];
  let size = 0;
  // An oversized body is read to its end and dropped, so that the refusal can still be sent.
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size <= BODY_LIMIT) chunks.push(chunk as Buffer);
  }
  if (size > BODY_LIMIT) throw new BodyTooLargeError(`Request bodies are limited to ${BODY_LIMIT} bytes`);
  return {
    method: request.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    rawQuery: url.search.slice(1),
    headers: request.headers,
    body: Buffer.concat(chunks),
  };
}

export function headerText(call: IncomingCall, name: string): string | undefined {
  const value = call.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}
