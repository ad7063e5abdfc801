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
