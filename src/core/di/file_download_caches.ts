import type { OnlinePdfFiles } from '#/core/widgets/pdf/pdf_viewer_services';
import type { NetworkImageCache } from '#/platform/file_cache/network_image_cache_context';
import type { FileSystem } from '#/platform/files/file_system';
import type { HttpClient } from '#/platform/http/http_client';
import type { newFileDownloadCaches } from './file_download_cache_settings';

interface FileDownloadCaches {
  readonly networkImages: NetworkImageCache;
  readonly onlinePdfs: OnlinePdfFiles;
}

let caches: FileDownloadCaches | null = null;

/**
 * Makes the disk caches of files seen online (see `newFileDownloadCaches`) on the app's files
 * module and HTTP client. Once, at start-up; their code loads with the first picture or PDF that
 * needs them, after the first frame.
 */
export function createFileDownloadCaches(files: FileSystem, http: HttpClient): void {
  let made: Promise<ReturnType<typeof newFileDownloadCaches>> | undefined;
  const opened = () =>
    (made ??= import('./file_download_cache_settings').then(
      (settings) => settings.newFileDownloadCaches(files, http),
      (error: unknown) => {
        // Loaded again by the next picture or PDF: the code may not have been kept offline yet.
        made = undefined;
        throw error;
      },
    ));
  caches = {
    networkImages: { displayUrl: async (url) => (await opened()).networkImages.displayUrl(url) },
    onlinePdfs: {
      getBytes: async (url, onProgress) => (await opened()).onlinePdfs.getBytes(url, onProgress),
      drop: async (url) => (await opened()).onlinePdfs.drop(url),
    },
  };
}

/** The pictures' cache that start-up made; null before. */
export function networkImageCache(): NetworkImageCache | null {
  return caches?.networkImages ?? null;
}

/** The online PDF viewer's cache that start-up made; null before. */
export function onlinePdfCache(): OnlinePdfFiles | null {
  return caches?.onlinePdfs ?? null;
}
