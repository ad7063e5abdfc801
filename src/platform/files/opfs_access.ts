import { nameOf, parentOf } from './file_index';
import type { DirectoryEntry } from './file_system';

/** The Origin Private File System's operations on absolute paths, where they run: this thread or a worker. */
export interface OpfsAccess {
  openRoots(): Promise<{ documents: string; cache: string }>;
  readDirectory(path: string): Promise<DirectoryEntry[]>;
  createDirectory(path: string): Promise<void>;
  /** Creates or truncates the file and writes the bytes; the caller writes to a temporary name. */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /** Renames within one folder, replacing a file of the new name. */
  rename(from: string, to: string): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** The file as it is now, for showing, as of the media type given (its own where that is empty). */
  blob(path: string, type: string): Promise<Blob>;
  /** A file or folder that is not there counts as removed. */
  removeFile(path: string): Promise<void>;
  removeDirectory(path: string): Promise<void>;
}

// Not yet in TypeScript's DOM types.
interface ListableDirectoryHandle {
  values(): AsyncIterable<FileSystemHandle>;
}

interface MovableFileHandle {
  move(newName: string): Promise<void>;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** The operations on the handles of the thread they run in; paths are "/documents/..." and "/cache/...". */
export class OpfsHandles implements OpfsAccess {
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

  // The name exists from the handle's creation on, empty until the stream's close: the caller
  // writes to a temporary name and renames it once whole.
  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const file = await (await this.folder(parentOf(path))).getFileHandle(nameOf(path), { create: true });
    const writable = await file.createWritable();
    try {
      await writable.write(data as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const file = await (await this.folder(parentOf(from))).getFileHandle(nameOf(from));
    await (file as unknown as MovableFileHandle).move(nameOf(to));
  }

  async readFile(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.file(path)).arrayBuffer());
  }

  async blob(path: string, type: string): Promise<Blob> {
    const file = await this.file(path);
    return new Blob([file], { type: type || file.type });
  }

  private async file(path: string): Promise<File> {
    return (await (await this.folder(parentOf(path))).getFileHandle(nameOf(path))).getFile();
  }

  async removeFile(path: string): Promise<void> {
    await this.removeEntry(path, false);
  }

  async removeDirectory(path: string): Promise<void> {
    for (const folder of [...this.folders.keys()])
      if (folder === path || folder.startsWith(`${path}/`)) this.folders.delete(folder);
    await this.removeEntry(path, true);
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

  private async removeEntry(path: string, recursive: boolean): Promise<void> {
    try {
      await (await this.folder(parentOf(path))).removeEntry(nameOf(path), { recursive });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
}
