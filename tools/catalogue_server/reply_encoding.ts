import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Reply } from './http_reply';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Texts, scripts, JSON, SVG and WebAssembly shrink; PDFs, pictures and fonts are compressed already. */
const compressible = /^(text\/|application\/(json|javascript|xml|manifest\+json|wasm)|image\/svg\+xml)/i;

// Below this the encoding's own framing outweighs what it saves.
const SMALLEST_COMPRESSED = 1024;

type ContentEncoding = 'br' | 'gzip';

/** The encoding a request's `Accept-Encoding` prefers among those served, brotli first where equal; none for identity. */
function chosenEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: ContentEncoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).reduce<ContentEncoding | undefined>(
    (chosen, name) =>
      weightOf(name) > 0 && (chosen === undefined || weightOf(name) > weightOf(chosen)) ? name : chosen,
    undefined,
  );
}

// The app's files are compressed once per content and encoding, as a deployment stores them compressed.
const encodedFiles = new Map<string, Buffer>();

/**
 * The reply as the client asked for it: a compressible body compressed with `Content-Encoding`
 * and `Vary: Accept-Encoding`, its ETag marked as the encoding's own; other replies as they are.
 */
export async function encodedReply(reply: Reply, acceptEncoding: string | undefined): Promise<Reply> {
  const type = reply.headers['Content-Type'] ?? '';
  if (reply.status !== 200 || !compressible.test(type) || reply.headers['Content-Encoding'] !== undefined) return reply;
  const vary = { ...reply.headers, Vary: 'Accept-Encoding' };
  const encoding = chosenEncoding(acceptEncoding);
  if (encoding === undefined || reply.body.length < SMALLEST_COMPRESSED) return { ...reply, headers: vary };
  const etag = reply.headers.ETag;
  const body =
    etag === undefined ? await compress(reply.body, encoding, false) : await compressedFile(reply.body, etag, encoding);
  const headers: Record<string, string> = { ...vary, 'Content-Encoding': encoding };
  if (etag !== undefined) headers.ETag = `${etag.slice(0, -1)}-${encoding}"`;
  return { ...reply, headers, body };
}

async function compressedFile(body: Buffer, etag: string, encoding: ContentEncoding): Promise<Buffer> {
  const key = `${etag} ${encoding}`;
  let encoded = encodedFiles.get(key);
  if (encoded === undefined) encodedFiles.set(key, (encoded = await compress(body, encoding, true)));
  return encoded;
}

/** Files kept compressed get a stronger brotli; replies made per request a quicker one. */
function compress(body: Buffer, encoding: ContentEncoding, kept: boolean): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(body);
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: kept ? 9 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}
