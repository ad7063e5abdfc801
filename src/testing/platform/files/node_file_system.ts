/*
 * Backs the indexed file system with a real directory tree on disk. openNodeFileSystem makes the
 * root absolute and hands a backend over it to IndexedFileSystem, which works through the
 * backend's methods. These take full paths as they are, without adding the root.
 */
import { mkdir, open, readdir, readFile, rename, rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { FileBackend } from '#/platform/files/file_backend';
import type { DirectoryEntry } from '#/platform/files/file_system';
import { IndexedFileSystem } from '#/platform/files/indexed_file_system';

/**
 * A full disk and an exhausted quota both count as no space.
 */
const noSpaceCodes = new Set(['ENOSPC', 'EDQUOT']);

export class NodeFileBackend implements FileBackend {
  constructor(private readonly root: string) {}

  async openRoots(): Promise<{ documents: string; cache: string }> {
    const documents = `${this.root}/documents`;
    const cache = `${this.root}/cache`;
    await mkdir(documents, { recursive: true });
    await mkdir(cache, { recursive: true });
    return { documents, cache };
  }

  async readDirectory(path: string): Promise<DirectoryEntry[]> {
    const entries = await readdir(path, { withFileTypes: true });
    // Entries that are neither file nor directory, such as symbolic links, are dropped.
    return entries.flatMap((e): DirectoryEntry[] =>
      e.isFile() ? [{ name: e.name, kind: 'file' }] : e.isDirectory() ? [{ name: e.name, kind: 'directory' }] : [],
    );
  }

  async createDirectory(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const handle = await open(path, 'w');
    try {
      await handle.writeFile(data);
      // Flushes the bytes to disk before closing, so a rename that follows a finished write moves
      // complete contents.
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  rename(from: string, to: string): Promise<void> {
    return rename(from, to);
  }

  async readFile(path: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(path));
  }

  removeFile(path: string): Promise<void> {
    // With `force`, removing a missing file succeeds.
    return rm(path, { force: true });
  }

  removeDirectory(path: string): Promise<void> {
    return rm(path, { recursive: true, force: true });
  }

  async displayUrl(path: string): Promise<string> {
    return path;
  }

  isNoSpace(error: unknown): boolean {
    // A null error or one without a code gives undefined, which is not in the set, so the answer
    // is false.
    return noSpaceCodes.has((error as { code?: unknown } | null)?.code as string);
  }
}

/** The files module on `node:fs`, with the documents and cache directories under `root`. */
export function openNodeFileSystem(root: string): Promise<IndexedFileSystem> {
  return IndexedFileSystem.open(new NodeFileBackend(resolve(root)));
}
