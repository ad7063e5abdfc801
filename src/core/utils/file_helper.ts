import type { AssetReader } from '#/platform/files/asset_reader';
import { FetchAssetReader } from '#/platform/files/fetch_asset_reader';
import type { FileSystem } from '#/platform/files/file_system';
import { FileSystemError } from '#/platform/files/file_system_error';
import { distinctFileNameFromUrl, fileNameFromUrl, isSafeFileName } from '#/platform/files/safe_file_name';
import { logger } from '#/platform/logger';
import { StorageException } from '../error/exceptions';
import type { FileRecord } from '../models/file_record';
import type { FileDownloadService } from '../network/file_download_service';
import { fileContentProblem, UnexpectedFileContentError, type ExpectedFileKind } from './downloaded_file_check';
import { StoredFile } from './stored_file';
import { TransferTurns } from './transfer_turns';

/**
 * How a download shares the link: `opened` for the sheet the crew opened, which has it to itself;
 * `behind` for the car details page's own downloads, one at a time and paused while an opened one runs.
 */
export type DownloadTurn = 'opened' | 'behind';

/** The folders under the documents directory that hold downloaded files. */
export const StorageFolder = {
  brandImages: '/images/brands',
  variantImages: '/images/variants',
  pdfs: '/pdfs',
} as const;

/** What the files of each folder must be. */
const expectedKinds = new Map<string, ExpectedFileKind>([
  [StorageFolder.brandImages, 'image'],
  [StorageFolder.variantImages, 'image'],
  [StorageFolder.pdfs, 'pdf'],
]);

const userManualName = 'userManual.pdf';
const userManualAsset = 'assets/pdf/manual.pdf';

/** Reading the documents directory, or using the files, before `init`. */
export class FileHelperNotInitialisedError extends Error {
  override name = 'FileHelperNotInitialisedError';

  constructor(slot: string) {
    super(`FileHelper.${slot} is read before FileHelper.init`);
  }
}

/** A download URL whose last path segment cannot name a file inside its folder. */
export class UnsafeFileNameError extends Error {
  override name = 'UnsafeFileNameError';

  constructor(url: string) {
    super(`No safe file name in ${url}`);
  }
}

/** The addresses a download can fetch. */
const webAddress = /^https?:\/\//i;

/** A URL that names no file on a web host: another scheme (`javascript:`, `file:`, `data:`), or none. */
export class NotDownloadableUrlError extends Error {
  override name = 'NotDownloadableUrlError';

  constructor(url: string) {
    super(`Not an http(s) address: ${url.slice(0, 64)}`);
  }
}

/**
 * The app's one file store: the documents directory and the files under it. A downloaded file is
 * named after its URL, so its presence tells whether that URL is stored: a PDF by a name no other
 * URL has (documents at different URLs never share a sheet), a picture by its URL's last segment.
 */
export class FileHelper {
  private static current: FileHelper | undefined;
  private _files: FileSystem | undefined;
  private _appDirectory: string | undefined;
  private _assets: AssetReader | undefined;
  /** Folders already created in this process; not tested on disk again. */
  private readonly _storageDirectories = new Map<string, string>();
  /** Downloads running, by URL. */
  private readonly _downloads = new Map<string, Promise<Uint8Array>>();
  private readonly _turns = new TransferTurns();

  private constructor() {}

  static get instance(): FileHelper {
    return (FileHelper.current ??= new FileHelper());
  }

  /** Takes the opened files module and its documents directory, and where the app's assets are read. */
  async init(files: FileSystem, assets: AssetReader = new FetchAssetReader()): Promise<void> {
    this._files = files;
    this._appDirectory = files.documentsDirectory;
    this._assets = assets;
    this._storageDirectories.clear();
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

  private get assets(): AssetReader {
    if (this._assets === undefined) throw new FileHelperNotInitialisedError('assets');
    return this._assets;
  }

  /**
   * The file name of a picture's download URL: its last path segment, percent-decoded; the empty
   * text for the empty URL. Throws `UnsafeFileNameError` when that name could leave its folder.
   */
  static fileName(url: string): string {
    return FileHelper.nameIn(StorageFolder.variantImages, url);
  }

  /** The file name of a PDF's download URL in "/pdfs", one that no other URL has; as `fileName` otherwise. */
  static pdfFileName(url: string): string {
    return FileHelper.nameIn(StorageFolder.pdfs, url);
  }

  private static nameIn(folder: string, url: string): string {
    if (url === '') return '';
    const name = folder === StorageFolder.pdfs ? distinctFileNameFromUrl(url) : fileNameFromUrl(url);
    if (name === null) throw new UnsafeFileNameError(url);
    return name;
  }

  /**
   * Whether a URL names a file that a download can fetch and store: an http(s) address whose last
   * path segment is a safe file name.
   */
  static isDownloadable(url: string): boolean {
    return webAddress.test(url) && URL.canParse(url) && fileNameFromUrl(url) !== null;
  }

  /** The absolute path of a folder ("/pdfs"), created with its parents on first use. */
  static getStorageDirectory(folder: string): string {
    const helper = FileHelper.instance;
    const cached = helper._storageDirectories.get(folder);
    if (cached !== undefined) return cached;
    const directory = helper.appDirectory + folder;
    helper.files.createDirectory(directory);
    helper._storageDirectories.set(folder, directory);
    return directory;
  }

  /**
   * Writes the records into the folder side by side; without `overwrite` a stored file is kept.
   * Fails with `StorageException` at the first write that fails; the others run on.
   */
  static async saveBytesToFiles(
    folder: string,
    records: readonly FileRecord[],
    { overwrite = false } = {},
  ): Promise<void> {
    try {
      const directory = FileHelper.getStorageDirectory(folder);
      const files = FileHelper.instance.files;
      await Promise.all(
        records.map(async (record) => {
          const path = `${directory}/${record.name}`;
          if (!isSafeFileName(record.name)) throw new FileSystemError('Invalid file name', path);
          if (!overwrite && files.fileExists(path)) return;
          await files.writeFile(path, record.data);
        }),
      );
    } catch (error) {
      if (error instanceof FileSystemError) throw new StorageException(`FileSystemException: ${error.message}`);
      throw error;
    }
  }

  /**
   * The bytes of `url`, fetched unless its file is stored in the folder: empty bytes for a stored
   * file (without `overwrite`), nothing for the empty URL. Saves nothing. Fetched bytes that are not
   * a whole file of the folder's kind (a PDF, a picture) fail with `UnexpectedFileContentError`.
   * Without a `turn` the download takes the link as it comes.
   */
  static async downloadFile(
    folder: string,
    service: FileDownloadService,
    url: string,
    { overwrite = false, turn }: { overwrite?: boolean; turn?: DownloadTurn } = {},
  ): Promise<Uint8Array | undefined> {
    if (url === '') return undefined;
    if (!webAddress.test(url)) throw new NotDownloadableUrlError(url);
    if (fileNameFromUrl(url) === null) throw new UnsafeFileNameError(url);
    if (!overwrite && FileHelper.fileExistFromURL(folder, url)) return new Uint8Array(0);
    const turns = FileHelper.instance._turns;
    const bytes = await (turn === 'opened'
      ? turns.open(url, () => FileHelper.sharedDownload(service, url))
      : FileHelper.sharedDownload(service, url, turn));
    // An error page of a portal or proxy comes with a success status: it must never count as the file.
    const kind = expectedKinds.get(folder);
    const problem = kind === undefined ? undefined : fileContentProblem(kind, bytes);
    if (problem !== undefined) throw new UnexpectedFileContentError(url, problem);
    return bytes;
  }

  /**
   * The bytes of `url`, from the download of it that is running if there is one: the PDF screen
   * opened during the car details page's download of the same sheet waits for that one.
   */
  private static sharedDownload(service: FileDownloadService, url: string, turn?: DownloadTurn): Promise<Uint8Array> {
    const { _downloads: running, _turns: turns } = FileHelper.instance;
    let download = running.get(url);
    if (download === undefined) {
      download = (
        turn === 'behind' ? turns.behind(url, (hold) => service.downloadFile(url, hold)) : service.downloadFile(url)
      ).finally(() => running.delete(url));
      running.set(url, download);
    }
    return download;
  }

  /** Whether the file of `url` is stored in the folder. */
  static fileExistFromURL(folder: string, url: string): boolean {
    const directory = FileHelper.instance.appDirectory + folder;
    let name: string;
    try {
      name = FileHelper.nameIn(folder, url);
    } catch {
      return false;
    }
    return name !== '' && FileHelper.instance.files.fileExists(`${directory}/${name}`);
  }

  /**
   * Fetches a variant picture unless it is stored and saves it; gives its file name (the empty
   * text for the empty URL), or nothing after a logged failure.
   */
  static async downloadAndSaveFile(service: FileDownloadService, url: string): Promise<string | undefined> {
    try {
      const bytes = await FileHelper.downloadFile(StorageFolder.variantImages, service, url);
      if (bytes === undefined) return '';
      const name = FileHelper.fileName(url);
      if (bytes.length > 0) await FileHelper.saveBytesToFiles(StorageFolder.variantImages, [{ data: bytes, name }]);
      return name;
    } catch (error) {
      logger.debug(
        error instanceof StorageException
          ? error.message
          : `downloadAndSaveFile url empty:${url === ''} ${String(error)}`,
      );
      return undefined;
    }
  }

  /** The stored file at a path relative to the documents directory ("/images/variants/x.jpg"). */
  static fromFile(relativePath: string): StoredFile {
    let path: string;
    let files: FileSystem;
    try {
      path = FileHelper.instance.appDirectory + relativePath;
      files = FileHelper.instance.files;
    } catch (error) {
      throw new Error(`fromFile ${String(error)}`);
    }
    if (!files.fileExists(path)) throw new Error(`fromFile Exception: fromFile: ${path} do not exist`);
    return new StoredFile(path, files);
  }

  /**
   * Deletes a stored file: true once it is gone, false when the platform could not delete it; a
   * missing one fails as in `fromFile`.
   */
  static async delete(relativePath: string): Promise<boolean> {
    const file = FileHelper.fromFile(relativePath);
    return FileHelper.instance.files.deleteFile(file.path);
  }

  /** The user manual, copied from the app's asset on first use. */
  static async fromAsset(): Promise<StoredFile> {
    try {
      const files = FileHelper.instance.files;
      const path = `${files.documentsDirectory}/${userManualName}`;
      if (!files.fileExists(path))
        await files.writeFile(path, await FileHelper.instance.assets.readAsset(userManualAsset));
      return new StoredFile(path, files);
    } catch {
      throw new Error('Error parsing asset file!');
    }
  }
}
