/*
 * Keeps the app's files in Android's private storage through the Capacitor plugin, as the platform
 * layer under the indexed file system. Callers pass absolute paths, while the plugin wants a
 * directory constant and a relative path, so file and folder operations translate through one
 * table of roots. That table is filled when the roots are opened, which the indexed file system
 * does first; until then the translation throws. Bytes are turned into base64 text for writing and
 * back after reading.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileBackend } from './file_backend';
import type { DirectoryEntry } from './file_system';
import { IndexedFileSystem } from './indexed_file_system';

// The bridge carries file contents as base64 text.
function toBase64(data: Uint8Array): string {
  let text = '';
  // Spreading passes one argument per byte, and engines limit how many a call may take, hence
  // slices of 32768: 70000 bytes go as 32768, 32768 and 4464. Encoding happens once over the
  // joined text, so no padding lands in the middle.
  for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const data = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) data[i] = text.charCodeAt(i);
  return data;
}

function withoutScheme(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/** The app's private storage on Android: `Directory.Data` and `Directory.Cache`. */
class CapacitorFileBackend implements FileBackend {
  private roots: { path: string; directory: Directory }[] = [];

  async openRoots(): Promise<{ documents: string; cache: string }> {
    const documents = withoutScheme((await Filesystem.getUri({ directory: Directory.Data, path: '' })).uri);
    const cache = withoutScheme((await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri);
    this.roots = [
      { path: documents, directory: Directory.Data },
      { path: cache, directory: Directory.Cache },
    ];
    return { documents, cache };
  }

  async readDirectory(path: string): Promise<DirectoryEntry[]> {
    const { files } = await Filesystem.readdir(this.locate(path));
    return files.map((file) => ({ name: file.name, kind: file.type }));
  }

  async createDirectory(path: string): Promise<void> {
    // A failure is swallowed only if the path then proves to be a folder; when stat fails too, the
    // original error is rethrown.
    try {
      await Filesystem.mkdir({ ...this.locate(path), recursive: true });
    } catch (error) {
      // The plugin refuses a folder that exists already.
      if ((await Filesystem.stat(this.locate(path)).catch(() => null))?.type !== 'directory') throw error;
    }
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    // With recursive off, a missing parent folder is not created along the way.
    await Filesystem.writeFile({ ...this.locate(path), data: toBase64(data), recursive: false });
  }

  async rename(from: string, to: string): Promise<void> {
    const source = this.locate(from);
    const target = this.locate(to);
    await Filesystem.rename({
      from: source.path,
      directory: source.directory,
      to: target.path,
      toDirectory: target.directory,
    });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(this.locate(path));
    // The plugin's result is typed as text or a Blob, so both forms are turned into bytes.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async removeFile(path: string): Promise<void> {
    await Filesystem.deleteFile(this.locate(path));
  }

  async removeDirectory(path: string): Promise<void> {
    await Filesystem.rmdir({ ...this.locate(path), recursive: true });
  }

  async displayUrl(path: string): Promise<string> {
    // Puts back the scheme that was stripped from the roots, giving a URL the web view can load.
    return Capacitor.convertFileSrc(`file://${path}`);
  }

  isNoSpace(error: unknown): boolean {
    // Judged by message text; a thrown value that is no Error is turned into a string first, so
    // null simply gives false.
    return /ENOSPC|no space left/i.test(error instanceof Error ? error.message : String(error));
  }

  private locate(path: string): { path: string; directory: Directory } {
    // With root "/data/app", "/data/app/pdfs/a.pdf" gives "pdfs/a.pdf", while "/data/app2/a.pdf"
    // does not match, because the slash is part of the prefix.
    for (const root of this.roots) {
      if (path === root.path) return { path: '', directory: root.directory };
      if (path.startsWith(`${root.path}/`))
        return { path: path.slice(root.path.length + 1), directory: root.directory };
    }
    throw new Error(`Outside the app's directories: ${path}`);
  }
}

/** The files module of the Android app. */
export function openCapacitorFileSystem(): Promise<IndexedFileSystem> {
  return IndexedFileSystem.open(new CapacitorFileBackend());
}
