// The web build's file store on its own, for what the app never does on purpose: a write that fails
// half-way. Files are texts in "/documents/pictures".
import type { IndexedFileSystem } from '#/platform/files/indexed_file_system';
import { openOpfsFileSystem } from '#/platform/files/opfs_file_system';

export interface FilesHarness {
  write(name: string, text: string): Promise<void>;
  /** A write that fails while its bytes stream in: gives the error's name. */
  writeUnreadable(name: string): Promise<string>;
  /**
   * Starts a write of `megabytes` of bytes without waiting for it; resolves once a new name shows
   * in the folder, so that a reload then cuts the write.
   */
  startLargeWrite(name: string, megabytes: number): Promise<void>;
  /** A write of `megabytes` of bytes: gives the error's name, or "none". */
  writeLarge(name: string, megabytes: number): Promise<string>;
  /** Whether the store lists the file. */
  listed(name: string): Promise<boolean>;
  read(name: string): Promise<string>;
  /** The text behind the file's display URL, and the URL. */
  shown(name: string): Promise<{ url: string; text: string }>;
  /** The names in the folder as the browser holds them, temporary files included. */
  stored(): Promise<string[]>;
}

declare global {
  interface Window {
    filesHarness: Promise<FilesHarness>;
  }
}

const folder = '/documents/pictures';

/** The folder as the browser holds it, past the store. */
async function pictures(): Promise<FileSystemDirectoryHandle> {
  let handle = await navigator.storage.getDirectory();
  for (const part of folder.split('/').slice(1)) handle = await handle.getDirectoryHandle(part);
  return handle;
}

async function harness(files: IndexedFileSystem): Promise<FilesHarness> {
  if (!files.directoryExists(folder)) files.createDirectory(folder);
  const path = (name: string) => `${folder}/${name}`;
  return {
    write: (name, text) => files.writeFile(path(name), new TextEncoder().encode(text)),
    async writeUnreadable(name) {
      // A snapshot of a file changed since cannot be read: the write fails while it streams.
      await files.writeFile(path('source'), new TextEncoder().encode('source'));
      const snapshot = await (await (await pictures()).getFileHandle('source')).getFile();
      await files.writeFile(path('source'), new TextEncoder().encode('changed'));
      try {
        await files.writeFile(path(name), snapshot as unknown as Uint8Array);
        return 'none';
      } catch (error) {
        return error instanceof Error ? error.name : String(error);
      } finally {
        await files.deleteFile(path('source'));
      }
    },
    async startLargeWrite(name, megabytes) {
      const before = new Set(await stored());
      void files.writeFile(path(name), new Uint8Array(megabytes << 20)).catch(() => undefined);
      while ((await stored()).every((entry) => before.has(entry)))
        await new Promise((resolve) => requestAnimationFrame(resolve));
    },
    async writeLarge(name, megabytes) {
      try {
        await files.writeFile(path(name), new Uint8Array(megabytes << 20));
        return 'none';
      } catch (error) {
        return error instanceof Error ? error.name : String(error);
      }
    },
    listed: async (name) => files.fileExists(path(name)),
    read: async (name) => new TextDecoder().decode(await files.readFile(path(name))),
    async shown(name) {
      const url = await files.displayUrl(path(name));
      return { url, text: await (await fetch(url)).text() };
    },
    stored,
  };
}

async function stored(): Promise<string[]> {
  const names: string[] = [];
  for await (const name of ((await pictures()) as unknown as { keys(): AsyncIterable<string> }).keys())
    names.push(name);
  return names.sort();
}

// "?worker=missing": a worker that cannot start, as where module workers are not supported.
const missingWorker = () => ({
  worker: new Worker('/e2e/harness/no_such_worker.js', { type: 'module' }),
  settings: null,
});
const openWorker = new URLSearchParams(location.search).get('worker') === 'missing' ? missingWorker : undefined;
window.filesHarness = openOpfsFileSystem(openWorker).then(harness);
