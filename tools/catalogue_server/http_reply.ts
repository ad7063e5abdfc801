// A reply is built whole before it is sent, so that an injected fault can spoil it on the way out.
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

export function jsonReply(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: Buffer.from(JSON.stringify(value), 'utf8'),
  };
}

/** The service's error form: a "code" and a "message". */
export function errorReply(status: number, code: string, message: string, headers: Record<string, string> = {}): Reply {
  return jsonReply(status, { code, message }, headers);
}

export function bytesReply(contentType: string, body: Buffer, headers: Record<string, string> = {}): Reply {
  return { status: 200, headers: { 'Content-Type': contentType, ...headers }, body };
}

export function emptyReply(status: number, headers: Record<string, string> = {}): Reply {
  return { status, headers, body: Buffer.alloc(0) };
}

export function notFoundReply(path: string): Reply {
  return errorReply(404, 'NotFound', `Nothing is served at ${path}`);
}

/**
 * The 304 for a conditional request whose `If-None-Match` names the reply's ETag: the client's copy
 * is current; nothing when the reply is to be sent whole.
 */
export function notModifiedReply(reply: Reply, ifNoneMatch: string | undefined): Reply | undefined {
  const etag = reply.headers.ETag;
  if (reply.status !== 200 || etag === undefined || ifNoneMatch === undefined) return undefined;
  const named = ifNoneMatch.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
  if (!named.includes(etag) && !named.includes('*')) return undefined;
  const kept = ['ETag', 'Cache-Control', 'Vary'].filter((name) => reply.headers[name] !== undefined);
  return emptyReply(304, Object.fromEntries(kept.map((name) => [name, reply.headers[name] as string])));
}
