import { logger } from '../logger';
import type { FileBackend } from './file_backend';
import { FileIndex, parentOf } from './file_index';
import type { DirectoryEntry, FileSystem } from './file_system';
import { FileSystemError, NoSpaceError } from './file_system_error';
import { PendingOperations } from './pending_operations';
import { isSafeFileName } from './safe_file_name';

// A write's temporary file, and what a browser keeps beside it while it is written (".crswap").
const temporaryName = /^\.~[0-9a-f]{16}\.tmp(\.crswap)?$/;

const hex8 = (n: number) => n.toString(16).padStart(8, '0');
// Random once per process, then counted: unique without a call for randomness on every write.
const [processRandom = 0] = crypto.getRandomValues(new Uint32Array(1));
const processPart = hex8(processRandom);
let temporaryCount = 0;

function newTemporaryName(): string {
  temporaryCount = (temporaryCount + 1) % 2 ** 32;
  return `.~${processPart}${hex8(temporaryCount)}.tmp`;
}

const leftoverRetries = 5;

/**
 * Removes what an interrupted write left. The write of a page that is going away (a reload) may
 * still hold its file for a moment: a failed removal is tried again later, without holding up the
 * start.
 */
async function removeLeftover(backend: FileBackend, path: string, attempt = 0): Promise<void> {
  try {
    await backend.removeFile(path);
  } catch (error) {
    if (attempt === leftoverRetries) {
      logger.debug(`Files: cannot delete ${path}: ${String(error)}`);
      return;
    }
    setTimeout(() => void removeLeftover(backend, path, attempt + 1), 100 * 2 ** attempt);
  }
}

/**
 * The files module over one platform's file operations: answers existence tests and listings from
 * its index, updates the index at once on every change, and queues the platform's work so that
 * later operations on a path wait for earlier ones.
 */
export class IndexedFileSystem implements FileSystem {
  private readonly pending = new PendingOperations();

  private constructor(
    private readonly backend: FileBackend,
    readonly documentsDirectory: string,
    readonly cacheDirectory: string,
    private readonly index: FileIndex,
  ) {}

  /** Opens both directories and loads the index; removes the leftovers of interrupted writes. */
  static async open(backend: FileBackend): Promise<IndexedFileSystem> {
    const { documents, cache } = await backend.openRoots();
    const index = new FileIndex([documents, cache]);
    const leftovers: string[] = [];
    const folders = [documents, cache];
    for (let folder = folders.pop(); folder !== undefined; folder = folders.pop()) {
      for (const entry of await backend.readDirectory(folder)) {
        const path = `${folder}/${entry.name}`;
        if (entry.kind === 'file' && temporaryName.test(entry.name)) {
          leftovers.push(path);
        } else if (isSafeFileName(entry.name)) {
          index.add(path, entry.kind);
          if (entry.kind === 'directory') folders.push(path);
        }
      }
    }
    await Promise.all(leftovers.map((path) => removeLeftover(backend, path)));
    return new IndexedFileSystem(backend, documents, cache, index);
  }

  fileExists(path: string): boolean {
    return this.isValid(path) && this.index.kindOf(path) === 'file';
  }

  directoryExists(path: string): boolean {
    return this.isValid(path) && this.index.kindOf(path) === 'directory';
  }

  createDirectory(path: string): void {
    this.check(path);
    const missing: string[] = [];
    for (let p = path; this.index.kindOf(p) !== 'directory'; p = parentOf(p)) {
      if (this.index.kindOf(p) === 'file') throw new FileSystemError('Not a directory', p);
      missing.unshift(p);
    }
    const [topmost] = missing;
    if (topmost === undefined) return;
    for (const p of missing) this.index.add(p, 'directory');
    // Queued on the topmost new folder, so work anywhere inside the new folders waits for it.
    this.queue(topmost, 'change', false, () => this.backend.createDirectory(path), 'create folder');
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    this.check(path);
    if (this.index.kindOf(path) === 'directory') throw new FileSystemError('Is a directory', path);
    const folder = parentOf(path);
    if (this.index.kindOf(folder) !== 'directory') throw new FileSystemError('Directory not found', folder);
    const { seq, result } = this.pending.run(path, 'change', false, async () => {
      // A backend without a rename replaces the file whole in its write.
      const temporary = this.backend.rename === undefined ? undefined : `${folder}/${newTemporaryName()}`;
      try {
        await this.backend.writeFile(temporary ?? path, data);
        if (temporary !== undefined) await this.backend.rename?.(temporary, path);
      } catch (error) {
        if (temporary !== undefined) await this.backend.removeFile(temporary).catch(() => undefined);
        throw this.failure(error, 'Cannot write file', path);
      }
    });
    await result;
    // A deletion asked for while the bytes were on their way will remove the file again.
    if (!this.pending.hasRemovalAfter(path, seq) && this.index.kindOf(folder) === 'directory') {
      this.index.add(path, 'file');
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    this.checkFile(path);
    return this.pending.run(path, 'read', false, async () => {
      try {
        return await this.backend.readFile(path);
      } catch (error) {
        throw this.failure(error, 'Cannot read file', path);
      }
    }).result;
  }

  async deleteFile(path: string): Promise<boolean> {
    if (!this.fileExists(path)) return false;
    this.index.remove(path);
    const { seq, result } = this.pending.run(path, 'removal', false, () => this.backend.removeFile(path));
    try {
      await result;
      return true;
    } catch (error) {
      logger.debug(`Files: cannot delete file ${path}: ${String(error)}`);
      // The file is still there, unless something asked for since has removed or replaced it.
      const folder = parentOf(path);
      if (
        !this.pending.hasRemovalAfter(path, seq) &&
        this.index.kindOf(path) === undefined &&
        this.index.kindOf(folder) === 'directory'
      ) {
        this.index.add(path, 'file');
      }
      return false;
    }
  }

  deleteDirectory(path: string): boolean {
    if (path === this.documentsDirectory || path === this.cacheDirectory) {
      throw new FileSystemError('Cannot delete a root directory', path);
    }
    if (!this.directoryExists(path)) return false;
    this.index.remove(path);
    this.queue(path, 'removal', true, () => this.backend.removeDirectory(path), 'delete folder');
    return true;
  }

  list(path: string): DirectoryEntry[] {
    const entries = this.isValid(path) ? this.index.list(path) : undefined;
    if (entries === undefined) throw new FileSystemError('Directory not found', path);
    return entries;
  }

  async displayUrl(path: string): Promise<string> {
    this.checkFile(path);
    return this.pending.run(path, 'read', false, async () => {
      try {
        return await this.backend.displayUrl(path);
      } catch (error) {
        throw this.failure(error, 'Cannot read file', path);
      }
    }).result;
  }

  /** Resolves once all queued platform work has settled. */
  whenIdle(): Promise<void> {
    return this.pending.idle();
  }

  /** A path inside one of the two directories whose every segment is a safe, non-temporary name. */
  private isValid(path: string): boolean {
    for (const root of [this.documentsDirectory, this.cacheDirectory]) {
      if (path === root) return true;
      if (path.startsWith(`${root}/`)) {
        return path
          .slice(root.length + 1)
          .split('/')
          .every((segment) => isSafeFileName(segment) && !temporaryName.test(segment));
      }
    }
    return false;
  }

  private check(path: string): void {
    if (!this.isValid(path)) throw new FileSystemError('Invalid path', path);
  }

  private checkFile(path: string): void {
    this.check(path);
    if (this.index.kindOf(path) !== 'file') throw new FileSystemError('File not found', path);
  }

  private queue(
    path: string,
    kind: 'change' | 'removal',
    subtree: boolean,
    work: () => Promise<void>,
    what: string,
  ): void {
    this.pending.run(path, kind, subtree, work).result.catch((error: unknown) => {
      logger.debug(`Files: cannot ${what} ${path}: ${String(error)}`);
    });
  }

  private failure(error: unknown, message: string, path: string): FileSystemError {
    if (error instanceof FileSystemError) return error;
    if (this.backend.isNoSpace(error)) return new NoSpaceError(path, { cause: error });
    return new FileSystemError(message, path, { cause: error });
  }
}
