// The files module: the app's documents and cache directories and the files under them.
// Existence tests, listings, folder creation and deletion answer at once from an in-memory
// index of every folder, loaded when the module is opened and kept true on every change; a file
// deletion also tells, later, whether the platform removed it.

export type EntryKind = 'file' | 'directory';

export interface DirectoryEntry {
  readonly name: string;
  readonly kind: EntryKind;
}

export interface FileSystem {
  /** Absolute path of the app's documents directory. */
  readonly documentsDirectory: string;
  /** Absolute path of the app's cache directory. */
  readonly cacheDirectory: string;

  fileExists(path: string): boolean;
  directoryExists(path: string): boolean;

  /** Creates the folder and any missing parents; an existing folder is no error. */
  createDirectory(path: string): void;

  /**
   * Writes the whole file, replacing what it held. The parent folder must exist. The bytes go to a
   * temporary name in the same folder that is then renamed, so a file that exists is always whole.
   */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;

  /**
   * Removes the file: gone from the index at once, and true once the platform has removed it; false
   * when there is none or the platform could not remove it (then it is listed again).
   */
  deleteFile(path: string): Promise<boolean>;
  /** Removes the folder with everything in it; false when there is none. */
  deleteDirectory(path: string): boolean;

  /** The entries of a folder, sorted by name. */
  list(path: string): DirectoryEntry[];

  /** A URL under which the UI can show a stored file. */
  displayUrl(path: string): Promise<string>;
}
