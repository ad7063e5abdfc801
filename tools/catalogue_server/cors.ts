import { emptyReply, type Reply } from './http_reply';

// The app may run on another origin (the Vite dev server, a WebView): every reply allows it, and
// preflights allow the service's own headers. No credentials are involved, so "*" is enough.
const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'Authorization',
  'x-ms-version',
  'x-ms-date',
  'x-ms-documentdb-query-enablecrosspartition',
  'x-ms-documentdb-isquery',
  'x-ms-max-item-count',
  'x-ms-continuation',
].join(', ');

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  // With the encoding in view, a client can tell a compressed body's length from its Content-Length.
  'Access-Control-Expose-Headers':
    'x-ms-continuation, x-ms-item-count, x-ms-resource-usage, Content-Length, Content-Encoding',
};

export function withCors(reply: Reply): Reply {
  return { ...reply, headers: { ...CORS_HEADERS, ...reply.headers } };
}

export function preflightReply(): Reply {
  return emptyReply(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  });
}
