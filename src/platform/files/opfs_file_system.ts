import type { FileBackend } from './file_backend';
import type { DirectoryEntry } from './file_system';
import { IndexedFileSystem } from './indexed_file_system';
import { mediaTypeOf } from './media_type';
import { OpfsHandles, type OpfsAccess } from './opfs_access';
import { openOpfsWorker, workerOpfsAccess } from './opfs_worker_access';

/** The Origin Private File System, reached through `access`; the shown files' URLs live here. */
class OpfsFileBackend implements FileBackend {
  // Object URLs of shown files, revoked when the file is replaced or removed.
  private readonly urls = new Map<string, string>();

  constructor(private readonly access: OpfsAccess) {}

  openRoots(): Promise<{ documents: string; cache: string }> {
    return this.access.openRoots();
  }

  readDirectory(path: string): Promise<DirectoryEntry[]> {
    return this.access.readDirectory(path);
  }

  createDirectory(path: string): Promise<void> {
    return this.access.createDirectory(path);
  }

  writeFile(path: string, data: Uint8Array): Promise<void> {
    return this.access.writeFile(path, data);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.access.rename(from, to);
    this.revoke(to);
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.access.readFile(path);
  }

  async removeFile(path: string): Promise<void> {
    this.revoke(path);
    await this.access.removeFile(path);
  }

  async removeDirectory(path: string): Promise<void> {
    for (const shown of [...this.urls.keys()]) if (shown.startsWith(`${path}/`)) this.revoke(shown);
    await this.access.removeDirectory(path);
  }

  async displayUrl(path: string): Promise<string> {
    let url = this.urls.get(path);
    if (url === undefined) {
      // The blob is made where the file is read: making one costs this thread a round trip.
      url = URL.createObjectURL(await this.access.blob(path, mediaTypeOf(path)));
      this.urls.set(path, url);
    }
    return url;
  }

  isNoSpace(error: unknown): boolean {
    // By name: an error from a worker arrives as a plain Error.
    return error instanceof Error && error.name === 'QuotaExceededError';
  }

  private revoke(path: string): void {
    const url = this.urls.get(path);
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    this.urls.delete(path);
  }
}

/**
 * The files module of the web build, on the Origin Private File System. Its operations run in a
 * worker where there is one: each costs this thread one message there instead of a round trip per
 * handle, stream and write.
 */
export function openOpfsFileSystem(openWorker = openOpfsWorker): Promise<IndexedFileSystem> {
  const here = new OpfsHandles();
  const access = typeof Worker === 'function' ? workerOpfsAccess(openWorker, here) : here;
  return IndexedFileSystem.open(new OpfsFileBackend(access));
}
