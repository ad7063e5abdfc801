import { FileDownloadCache } from '#/platform/file_cache/file_download_cache';
import type { FileSystem } from '#/platform/files/file_system';
import type { HttpClient } from '#/platform/http/http_client';

const dayMs = 24 * 60 * 60 * 1000;
let cache: FileDownloadCache | null = null;

/**
 * Makes the online PDF viewer's disk cache on the app's files module, apart from "/pdfs" and the
 * offline store: copies are kept one day, at most 100 of them. Once, at start-up.
 */
export function createOnlinePdfCache(files: FileSystem, http: HttpClient): void {
  cache = new FileDownloadCache({ files, http, key: 'pdfs', maxAgeMs: dayMs, maxObjects: 100 });
}

/** The cache that start-up made; null before. */
export function onlinePdfCache(): FileDownloadCache | null {
  return cache;
}
