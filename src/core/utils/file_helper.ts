import type { FileSystem } from '../../platform/files/file_system';

/** Reading the documents directory, or using the files, before `init`. */
export class FileHelperNotInitialisedError extends Error {
  override name = 'FileHelperNotInitialisedError';

  constructor(slot: string) {
    super(`FileHelper.${slot} is read before FileHelper.init`);
  }
}

/** The app's one file store: the documents directory and the files under it. */
export class FileHelper {
  private static current: FileHelper | undefined;
  private _files: FileSystem | undefined;
  private _appDirectory: string | undefined;

  private constructor() {}

  static get instance(): FileHelper {
    return (FileHelper.current ??= new FileHelper());
  }

  /** Takes the opened files module and its documents directory. */
  async init(files: FileSystem): Promise<void> {
    this._files = files;
    this._appDirectory = files.documentsDirectory;
  }

  /** Absolute path of the app's documents directory. */
  get appDirectory(): string {
    if (this._appDirectory === undefined) throw new FileHelperNotInitialisedError('appDirectory');
    return this._appDirectory;
  }

  /** The files module that the file operations go through. */
  protected get files(): FileSystem {
    if (this._files === undefined) throw new FileHelperNotInitialisedError('files');
    return this._files;
  }
}
