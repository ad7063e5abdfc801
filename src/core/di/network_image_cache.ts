import { FileDownloadCache } from '#/platform/file_cache/file_download_cache';
import type { NetworkImageCache } from '#/platform/file_cache/network_image_cache_context';
import type { FileSystem } from '#/platform/files/file_system';
import type { HttpClient } from '#/platform/http/http_client';

const dayMs = 24 * 60 * 60 * 1000;
let cache: NetworkImageCache | null = null;

/** Makes the disk cache of network pictures on the app's files module and HTTP client; once, at start-up. */
export function createNetworkImageCache(files: FileSystem, http: HttpClient): void {
  cache = new FileDownloadCache({
    files,
    http,
    key: 'images',
    maxAgeMs: 30 * dayMs,
    maxObjects: 200,
  });
}

/** The cache that start-up made; null before. */
export function networkImageCache(): NetworkImageCache | null {
  return cache;
}
