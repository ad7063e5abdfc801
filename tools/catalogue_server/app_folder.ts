import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { bytesReply, type Reply } from './http_reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

// The build names its own files in assets/ by their content ("name-Hash8.ext"); the public folder's
// copies (assets/images/, assets/pdf/) and index.html, the service worker and pdf.js's resources are not.
const contentNamed = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

/** A year, as long as a cache may keep a file: a content-named file never changes under its name. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The built app: its files by path, and index.html for client routes (paths without an extension).
 * Content-named files may be kept for a year; the others are revalidated by their ETag.
 */
export class AppFolder {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  /** The file for a request path, or nothing when the folder has none. */
  async reply(path: string): Promise<Reply | undefined> {
    const file = this.fileOf(path);
    if (!file) return undefined;
    if (await isFile(file)) return fileReply(file, contentNamed.test(path));
    if (extname(file) === '') return fileReply(resolve(this.root, 'index.html'), false);
    return undefined;
  }

  /** The file a path names inside the folder; nothing for paths that would leave it. */
  private fileOf(path: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
    const file = resolve(this.root, `.${decoded.endsWith('/') ? `${decoded}index.html` : decoded}`);
    return file === this.root || file.startsWith(this.root + sep) ? file : undefined;
  }
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function fileReply(file: string, immutable: boolean): Promise<Reply | undefined> {
  let body: Buffer;
  try {
    body = await readFile(file);
  } catch {
    return undefined;
  }
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
  // Any other file may change with a rebuild, which must show at the next reload.
  return bytesReply(type, body, { 'Cache-Control': immutable ? IMMUTABLE : 'no-cache', ETag: etag });
}
