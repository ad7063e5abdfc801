/*
 * Lets the mocked settings module throw at its first load and succeed at its second, then asks for
 * the same picture twice through one cache object. The first call must reject and the second
 * resolve, so the retry has to happen inside that object.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { FileSystem } from '#/platform/files/file_system';
import type { HttpClient } from '#/platform/http/http_client';

afterEach(() => {
  vi.doUnmock('./file_download_cache_settings');
  vi.resetModules();
});

describe('the disk caches of files seen online', () => {
  test('a load of their code that failed is tried again by the next picture', async () => {
    let loads = 0;
    vi.doMock('./file_download_cache_settings', () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk not reachable');
      return {
        newFileDownloadCaches: () => ({
          networkImages: { displayUrl: async (url: string) => `shown:${url}` },
          onlinePdfs: {},
        }),
      };
    });
    const { createFileDownloadCaches, networkImageCache } = await import('./file_download_caches');
    createFileDownloadCaches({} as FileSystem, {} as HttpClient);
    const cache = networkImageCache();

    await expect(cache?.displayUrl('https://x/logo.png')).rejects.toThrow();
    // Forgets the loaded modules, so the next dynamic import runs the mock's factory again, now
    // with `loads` at 2.
    vi.resetModules();
    await expect(cache?.displayUrl('https://x/logo.png')).resolves.toBe('shown:https://x/logo.png');
  });
});
