import type { FileSystem } from '#/platform/files/file_system';

/** A file under the documents directory. */
export class StoredFile {
  constructor(
    readonly path: string,
    private readonly files: FileSystem,
  ) {}

  readAsBytes(): Promise<Uint8Array> {
    return this.files.readFile(this.path);
  }

  /** A URL under which the UI can show the file. */
  displayUrl(): Promise<string> {
    return this.files.displayUrl(this.path);
  }
}
