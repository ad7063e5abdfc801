import type { DirectoryEntry } from './file_system';

/** The platform's own file operations on absolute paths, under the indexed file system. */
export interface FileBackend {
  /** Absolute paths of the documents and cache directories, created when missing. */
  openRoots(): Promise<{ documents: string; cache: string }>;
  readDirectory(path: string): Promise<DirectoryEntry[]>;
  /** Creates the folder and its missing parents. */
  createDirectory(path: string): Promise<void>;
  /**
   * Creates or truncates the file and writes the bytes, flushed to storage when the platform can.
   * On a backend without `rename`, the file is replaced whole or not at all.
   */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /**
   * Renames within one folder, replacing a file of the new name: a write goes to a temporary file
   * renamed into place. Absent where `writeFile` itself replaces whole.
   */
  rename?(from: string, to: string): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  removeFile(path: string): Promise<void>;
  removeDirectory(path: string): Promise<void>;
  displayUrl(path: string): Promise<string>;
  /** Whether a platform error means the storage is full. */
  isNoSpace(error: unknown): boolean;
}
