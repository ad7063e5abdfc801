import type { FileBackend } from './file_backend';
import { nameOf, parentOf } from './file_index';
import type { DirectoryEntry } from './file_system';
import { IndexedFileSystem } from './indexed_file_system';
import { mediaTypeOf } from './media_type';

// Not yet in TypeScript's DOM types.
interface ListableDirectoryHandle {
  values(): AsyncIterable<FileSystemHandle>;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** The Origin Private File System; paths are "/documents/..." and "/cache/...". */
class OpfsFileBackend implements FileBackend {
  // Object URLs of shown files, revoked when the file is replaced or removed.
  private readonly urls = new Map<string, string>();
  // Folders looked up once, each walk from the root costing a round trip per segment; dropped
  // with the folder.
  private readonly folders = new Map<string, FileSystemDirectoryHandle>();

  async openRoots(): Promise<{ documents: string; cache: string }> {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle('documents', { create: true });
    await root.getDirectoryHandle('cache', { create: true });
    return { documents: '/documents', cache: '/cache' };
  }

  async readDirectory(path: string): Promise<DirectoryEntry[]> {
    const folder = (await this.folder(path)) as unknown as ListableDirectoryHandle;
    const entries: DirectoryEntry[] = [];
    for await (const handle of folder.values()) entries.push({ name: handle.name, kind: handle.kind });
    return entries;
  }

  async createDirectory(path: string): Promise<void> {
    await this.folder(path, true);
  }

  // Whole or not at all: a writable stream writes to a copy of the file that its close puts in place.
  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const file = await (await this.folder(parentOf(path))).getFileHandle(nameOf(path), { create: true });
    const writable = await file.createWritable();
    try {
      await writable.write(data as Uint8Array<ArrayBuffer>);
      await writable.close();
      this.revoke(path);
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.file(path)).arrayBuffer());
  }

  async removeFile(path: string): Promise<void> {
    this.revoke(path);
    await this.removeEntry(path, false);
  }

  async removeDirectory(path: string): Promise<void> {
    for (const shown of [...this.urls.keys()]) if (shown.startsWith(`${path}/`)) this.revoke(shown);
    for (const folder of [...this.folders.keys()])
      if (folder === path || folder.startsWith(`${path}/`)) this.folders.delete(folder);
    await this.removeEntry(path, true);
  }

  async displayUrl(path: string): Promise<string> {
    let url = this.urls.get(path);
    if (url === undefined) {
      const file = await this.file(path);
      url = URL.createObjectURL(new Blob([file], { type: mediaTypeOf(path) || file.type }));
      this.urls.set(path, url);
    }
    return url;
  }

  isNoSpace(error: unknown): boolean {
    return error instanceof DOMException && error.name === 'QuotaExceededError';
  }

  private async folder(path: string, create = false): Promise<FileSystemDirectoryHandle> {
    let folder = this.folders.get(path);
    if (folder !== undefined) return folder;
    folder =
      path === ''
        ? await navigator.storage.getDirectory()
        : await (await this.folder(parentOf(path), create)).getDirectoryHandle(nameOf(path), { create });
    this.folders.set(path, folder);
    return folder;
  }

  private async file(path: string): Promise<File> {
    return (await (await this.folder(parentOf(path))).getFileHandle(nameOf(path))).getFile();
  }

  private async removeEntry(path: string, recursive: boolean): Promise<void> {
    try {
      await (await this.folder(parentOf(path))).removeEntry(nameOf(path), { recursive });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  private revoke(path: string): void {
    const url = this.urls.get(path);
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    this.urls.delete(path);
  }
}

/** The files module of the web build, on the Origin Private File System. */
export function openOpfsFileSystem(): Promise<IndexedFileSystem> {
  return IndexedFileSystem.open(new OpfsFileBackend());
}
