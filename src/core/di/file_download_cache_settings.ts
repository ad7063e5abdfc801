import { FILE_TIMEOUT_MS } from '#/core/network/file_download_service';
import { fileContentProblem } from '#/core/utils/downloaded_file_check';
import { FileDownloadCache, type FileDownloadCacheOptions } from '#/platform/file_cache/file_download_cache';
import type { FileSystem } from '#/platform/files/file_system';
import type { HttpClient } from '#/platform/http/http_client';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The disk caches of files seen online, apart from "/pdfs" and the offline store: network pictures
 * are kept 30 days, at most 200 of them; the online PDF viewer's copies as `newOnlinePdfCache`
 * keeps them. Both with the time limits of the file downloads.
 */
export function newFileDownloadCaches(files: FileSystem, http: HttpClient) {
  return {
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

/**
 * The online PDF viewer's cache on these files, `key` naming its folder ("pdfs"): copies kept one
 * day, at most 100, each checked as the offline download checks a PDF.
 */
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
