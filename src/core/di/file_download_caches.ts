import { FILE_TIMEOUT_MS } from '#/core/network/file_download_service';
import { fileContentProblem } from '#/core/utils/downloaded_file_check';
import { FileDownloadCache, type FileDownloadCacheOptions } from '#/platform/file_cache/file_download_cache';
import type { NetworkImageCache } from '#/platform/file_cache/network_image_cache_context';
import type { FileSystem } from '#/platform/files/file_system';
import type { HttpClient } from '#/platform/http/http_client';

const dayMs = 24 * 60 * 60 * 1000;

interface FileDownloadCaches {
  readonly networkImages: FileDownloadCache;
  readonly onlinePdfs: FileDownloadCache;
}

let caches: FileDownloadCaches | null = null;

/**
 * Makes the disk caches of files seen online on the app's files module and HTTP client, apart
 * from "/pdfs" and the offline store: network pictures are kept 30 days, at most 200 of them;
 * the online PDF viewer's copies one day, at most 100, each checked as the offline download checks
 * a PDF. Both with the time limits of the file downloads. Once, at start-up.
 */
export function createFileDownloadCaches(files: FileSystem, http: HttpClient): void {
  caches = {
    networkImages: new FileDownloadCache({
      files,
      http,
      timeoutMs: FILE_TIMEOUT_MS,
      key: 'images',
      maxAgeMs: 30 * dayMs,
      maxObjects: 200,
    }),
    onlinePdfs: newOnlinePdfCache({ files, http }),
  };
}

/** The online PDF viewer's cache on these files; `key` names its folder ("pdfs"). */
export function newOnlinePdfCache(
  options: Pick<FileDownloadCacheOptions, 'files' | 'http'> &
    Partial<Pick<FileDownloadCacheOptions, 'key' | 'loadSql'>>,
): FileDownloadCache {
  return new FileDownloadCache({
    key: 'pdfs',
    ...options,
    timeoutMs: FILE_TIMEOUT_MS,
    maxAgeMs: dayMs,
    maxObjects: 100,
    contentProblem: (bytes) => fileContentProblem('pdf', bytes),
  });
}

/** The pictures' cache that start-up made; null before. */
export function networkImageCache(): NetworkImageCache | null {
  return caches?.networkImages ?? null;
}

/** The online PDF viewer's cache that start-up made; null before. */
export function onlinePdfCache(): FileDownloadCache | null {
  return caches?.onlinePdfs ?? null;
}
