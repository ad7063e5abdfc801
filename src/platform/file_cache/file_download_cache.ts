import type { SqlJsStatic } from 'sql.js';
import type { FileSystem } from '../files/file_system';
import type { HttpClient } from '../http/http_client';
import { logger } from '../logger';
import { CacheIndex, type CacheObject } from './cache_index';
import { loadSqlJs } from './sql_js_loader';

export interface FileDownloadCacheOptions {
  readonly files: FileSystem;
  readonly http: Pick<HttpClient, 'getBytes'>;
  /** Names the index file and the folder of the bytes under the cache directory. */
  readonly key: string;
  /** How long a download is used without asking the network, and how long an unused file is kept. */
  readonly maxAgeMs: number;
  /** The most files kept; the least recently used go first. */
  readonly maxObjects: number;
  /** The limit for the connection and first byte, and then for each pause of the body. */
  readonly timeoutMs: number;
  /** Why a downloaded body is not the file it should be, or nothing when it is; what fails is not kept. */
  readonly contentProblem?: (bytes: Uint8Array) => string | undefined;
  readonly loadSql?: () => Promise<SqlJsStatic>;
  readonly now?: () => number;
}

/** Told of a download's bytes as they arrive, with the announced length (null when unknown). */
export type DownloadProgress = (received: number, total: number | null) => void;

/** A downloaded file in the cache folder. */
export interface CachedFile {
  readonly url: string;
  /** Absolute path in the files module. */
  readonly path: string;
}

/**
 * Downloads files by URL and keeps them: the bytes in a folder of the files module's cache
 * directory, the index of what is kept in an SQLite table stored beside that folder. SQLite is
 * loaded when the cache is first used.
 */
export class FileDownloadCache {
  private readonly files: FileSystem;
  private readonly http: Pick<HttpClient, 'getBytes'>;
  private readonly now: () => number;
  private readonly indexPath: string;
  private readonly folder: string;
  private index: Promise<CacheIndex> | undefined;
  private readonly downloads = new Map<string, Promise<CachedFile>>();
  /** Who follows each running download's progress. */
  private readonly followers = new Map<string, Set<DownloadProgress>>();
  private writing: Promise<void> | undefined;
  private dirty = false;

  constructor(private readonly options: FileDownloadCacheOptions) {
    this.files = options.files;
    this.http = options.http;
    this.now = options.now ?? Date.now;
    this.indexPath = `${options.files.cacheDirectory}/${options.key}.db`;
    this.folder = `${options.files.cacheDirectory}/${options.key}`;
  }

  /**
   * The file of `url`: the kept one while it is fresh, else downloaded anew. When the download
   * fails, a kept file that is no longer fresh still serves; without one the call fails.
   * `onProgress` hears of the bytes of a download that this call waits for.
   */
  async getFile(url: string, onProgress?: DownloadProgress): Promise<CachedFile> {
    const index = await this.opened();
    const kept = index.get(url);
    if (kept !== undefined && this.files.fileExists(this.pathOf(kept))) {
      if (kept.validTill > this.now()) return this.handOut(index, kept);
      try {
        return await this.download(url, onProgress);
      } catch (error) {
        logger.debug(`FileDownloadCache: ${url} kept copy used: ${String(error)}`);
        return this.handOut(index, kept);
      }
    }
    return this.download(url, onProgress);
  }

  /** The bytes of the file of `url`, as `getFile` finds them. */
  async getBytes(url: string, onProgress?: DownloadProgress): Promise<Uint8Array> {
    return this.files.readFile((await this.getFile(url, onProgress)).path);
  }

  /** Forgets the kept file of `url`, one that could not be shown: the next call downloads it again. */
  async drop(url: string): Promise<void> {
    const index = await this.opened();
    const kept = index.get(url);
    if (kept === undefined) return;
    index.remove(url);
    await Promise.all([this.files.deleteFile(this.pathOf(kept)), this.saveIndex()]);
  }

  /** A URL under which the UI can show the file of `url`. */
  async displayUrl(url: string): Promise<string> {
    return this.files.displayUrl((await this.getFile(url)).path);
  }

  private handOut(index: CacheIndex, object: CacheObject): CachedFile {
    index.touch(object.url, this.now());
    void this.saveIndex();
    return { url: object.url, path: this.pathOf(object) };
  }

  /** One download per URL at a time; later callers wait for the running one. */
  private download(url: string, onProgress: DownloadProgress | undefined): Promise<CachedFile> {
    let followers = this.followers.get(url);
    if (followers === undefined) {
      followers = new Set();
      this.followers.set(url, followers);
    }
    if (onProgress !== undefined) followers.add(onProgress);
    let running = this.downloads.get(url);
    if (running === undefined) {
      const told = followers;
      running = this.fetchAndKeep(url, (received, total) => told.forEach((follow) => follow(received, total))).finally(
        () => {
          this.downloads.delete(url);
          this.followers.delete(url);
        },
      );
      this.downloads.set(url, running);
    }
    return running;
  }

  private async fetchAndKeep(url: string, onProgress: DownloadProgress): Promise<CachedFile> {
    const index = await this.opened();
    const { timeoutMs } = this.options;
    const { data } = await this.http.getBytes(url, { timeoutMs, idleTimeoutMs: timeoutMs, onProgress });
    // An empty reply or an error page is no file; keeping it would show the same failure until it expired.
    if (data.length === 0) throw new Error(`FileDownloadCache: ${url} gave an empty reply`);
    const problem = this.options.contentProblem?.(data);
    if (problem !== undefined) throw new Error(`FileDownloadCache: ${url}: ${problem}`);
    const object: CacheObject = {
      url,
      relativePath: newFileName(url),
      validTill: this.now() + this.options.maxAgeMs,
      touched: this.now(),
      length: data.length,
    };
    await this.files.writeFile(this.pathOf(object), data);
    const replaced = index.get(url);
    index.put(object);
    if (replaced !== undefined) void this.files.deleteFile(this.pathOf(replaced));
    for (const old of index.evictable(this.options.maxObjects, this.now() - this.options.maxAgeMs, url)) {
      index.remove(old.url);
      void this.files.deleteFile(this.pathOf(old));
    }
    await this.saveIndex();
    return { url, path: this.pathOf(object) };
  }

  private opened(): Promise<CacheIndex> {
    this.index ??= this.open().catch((error: unknown) => {
      this.index = undefined;
      throw error;
    });
    return this.index;
  }

  /** Reads the index and makes it agree with the folder: rows without a file and files without a row go. */
  private async open(): Promise<CacheIndex> {
    const sql = await (this.options.loadSql ?? loadSqlJs)();
    let index: CacheIndex | undefined;
    if (this.files.fileExists(this.indexPath)) {
      try {
        index = CacheIndex.open(sql, await this.files.readFile(this.indexPath));
      } catch (error) {
        logger.debug(`FileDownloadCache: index ${this.indexPath} unreadable, starting empty: ${String(error)}`);
      }
    }
    index ??= CacheIndex.open(sql);
    this.files.createDirectory(this.folder);
    const named = new Set<string>();
    for (const object of index.all()) {
      if (this.files.fileExists(this.pathOf(object))) named.add(object.relativePath);
      else index.remove(object.url);
    }
    for (const entry of this.files.list(this.folder)) {
      if (entry.kind === 'file' && !named.has(entry.name)) void this.files.deleteFile(`${this.folder}/${entry.name}`);
    }
    return index;
  }

  /**
   * Stores the index; changes that come while a write runs go out together in the next one.
   * Resolves once the changes made so far are stored.
   */
  private saveIndex(): Promise<void> {
    this.dirty = true;
    this.writing ??= (async () => {
      const index = await this.opened();
      while (this.dirty) {
        this.dirty = false;
        await this.files.writeFile(this.indexPath, index.export()).catch((error: unknown) => {
          logger.debug(`FileDownloadCache: index ${this.indexPath} not stored: ${String(error)}`);
        });
      }
      this.writing = undefined;
    })();
    return this.writing;
  }

  private pathOf(object: CacheObject): string {
    return `${this.folder}/${object.relativePath}`;
  }
}

/**
 * A fresh random name that keeps the URL's extension, so that the platform can tell the kind of
 * file; nothing else of the URL reaches the file system.
 */
function newFileName(url: string): string {
  const random = Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
  let extension = '';
  try {
    const match = /\.([A-Za-z0-9]{1,8})$/.exec(new URL(url).pathname);
    if (match?.[1] !== undefined) extension = `.${match[1].toLowerCase()}`;
  } catch {
    // Not a URL the file can be named after; the name goes without an extension.
  }
  return `${random}${extension}`;
}
