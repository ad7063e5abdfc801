/*
 * Runs the indexed file system over a real temporary folder and compares two views of it: what the
 * index answers and what the disk holds. Tests that need leftovers, old content or a failing
 * backend set these up before opening, because the index is read from disk only at open. Failures
 * come from backend subclasses that override a single operation, so the rest of the path stays
 * real. Deletions and folder creation reach the disk after the call returns, so tests wait for
 * them before looking there.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NodeFileBackend, openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import type { FileBackend } from './file_backend';
import { FileSystemError, isNoSpaceError } from './file_system_error';
import { IndexedFileSystem } from './indexed_file_system';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

let root: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'files-'));
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * Opens on an empty root; opening creates the documents and cache folders, so `docs` is on disk
 * when a test starts.
 */
async function makeSut() {
  const files = await openNodeFileSystem(root);
  return { files, docs: files.documentsDirectory };
}

/** The Node backend, failing the way a full disk does after half of the bytes are on disk. */
class FullDiskBackend extends NodeFileBackend {
  /**
   * `subarray` truncates a fractional end: the 11 bytes of "replacement" give 5.5, so 5 bytes are
   * written before the failure.
   */
  override async writeFile(path: string, data: Uint8Array): Promise<void> {
    await super.writeFile(path, data.subarray(0, data.length / 2));
    // The backend tells a full disk by the error's `code`, so the property must be set; the
    // message alone would give a plain `FileSystemError`.
    throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
  }
}

/**
 * Reads the disk directly, so it also shows temporary files that the index leaves out. Sorted
 * because the directory's own order is not something to rely on.
 */
function diskNames(folder: string): string[] {
  return readdirSync(folder).sort();
}

describe('IndexedFileSystem on real files', () => {
  test('opens the two directories under the root', async () => {
    const { files } = await makeSut();
    expect(files.documentsDirectory).toBe(join(root, 'documents'));
    expect(files.cacheDirectory).toBe(join(root, 'cache'));
    expect(files.directoryExists(files.cacheDirectory)).toBe(true);
    expect(existsSync(files.cacheDirectory)).toBe(true);
  });

  test('a write into a folder made on the way to a deeper one waits for it', async () => {
    const { files, docs } = await makeSut();
    // Indexes `pdfs` and `pdfs/sub` at once but queues a single platform call, under `pdfs`, the
    // topmost new folder. The write below lies inside `pdfs` and so waits; queued under
    // `pdfs/sub`, the call would not hold it back.
    files.createDirectory(`${docs}/pdfs/sub`);
    await files.writeFile(`${docs}/pdfs/a.pdf`, bytes('pdf'));
    expect(readFileSync(`${docs}/pdfs/a.pdf`, 'utf8')).toBe('pdf');
  });

  test('writes, overwrites with shorter content, reads, lists', async () => {
    const { files, docs } = await makeSut();
    files.createDirectory(`${docs}/images/variants`);
    const path = `${docs}/images/variants/a.jpg`;
    await files.writeFile(path, bytes('long old content'));
    // Shorter on purpose: writing 3 bytes over the old 16 without replacing the file would leave
    // "newg old content".
    await files.writeFile(path, bytes('new'));
    await files.writeFile(`${docs}/images/variants/empty.jpg`, new Uint8Array());

    expect(text(await files.readFile(path))).toBe('new');
    expect(readFileSync(path, 'utf8')).toBe('new');
    expect(readFileSync(`${docs}/images/variants/empty.jpg`).length).toBe(0);
    expect(files.fileExists(path)).toBe(true);
    expect(files.directoryExists(path)).toBe(false);
    expect(files.list(docs)).toEqual([{ name: 'images', kind: 'directory' }]);
    expect(files.list(`${docs}/images/variants`)).toEqual([
      { name: 'a.jpg', kind: 'file' },
      { name: 'empty.jpg', kind: 'file' },
    ]);
    expect(await files.displayUrl(path)).toBe(path);
  });

  test('a write into a missing folder fails and leaves nothing', async () => {
    const { files, docs } = await makeSut();
    await expect(files.writeFile(`${docs}/pdfs/a.pdf`, bytes('x'))).rejects.toThrow(
      new FileSystemError('Directory not found', `${docs}/pdfs`),
    );
    // The parent is checked against the index before a temporary name is made, so the backend is
    // not called at all.
    expect(diskNames(docs)).toEqual([]);
  });

  // The paths are functions because the table is built before `beforeEach` has set `root`. Below
  // the root a path is split at slashes and each segment checked: `//a` gives an empty segment and
  // then `a`, and a bare trailing slash gives one empty segment.
  test.each([
    ['a parent segment', (d: string) => `${d}/../escape.txt`],
    ['a nested parent segment', (d: string) => `${d}/pdfs/../../escape.txt`],
    ['an empty name', (d: string) => `${d}/`],
    ['a double slash', (d: string) => `${d}//a`],
    ['a backslash', (d: string) => `${d}/a\\b`],
    ['a control character', (d: string) => `${d}/a\nb`],
    ['a temporary name', (d: string) => `${d}/.~0123456789abcdef.tmp`],
    ['a path outside both directories', () => join(root, 'escape.txt')],
  ])('refuses a path with %s', async (_, pathOf) => {
    const { files, docs } = await makeSut();
    const path = pathOf(docs);
    // An invalid path is simply absent to an existence test, whereas operations that change
    // something refuse it: `createDirectory` throws directly, `writeFile` rejects its promise.
    expect(files.fileExists(path)).toBe(false);
    expect(() => files.createDirectory(path)).toThrow(FileSystemError);
    await expect(files.writeFile(path, bytes('x'))).rejects.toThrow('Invalid path');
    // The root is listed too, since a path that escaped through `..` would leave its file there
    // and not in `docs`.
    expect(diskNames(root)).toEqual(['cache', 'documents']);
    expect(diskNames(docs)).toEqual([]);
  });

  test('a write that fails for lack of space leaves no partial file, no temporary file and the old content', async () => {
    const docs = join(root, 'documents');
    mkdirSync(docs);
    writeFileSync(`${docs}/old.pdf`, 'whole old content');
    const files = await IndexedFileSystem.open(new FullDiskBackend(root));

    // `allSettled` waits for both rejections; `Promise.all` would stop at the first, with the
    // other write perhaps still cleaning up when the disk is checked.
    const failures = await Promise.allSettled([
      files.writeFile(`${docs}/new.pdf`, bytes('0123456789')),
      files.writeFile(`${docs}/old.pdf`, bytes('replacement')),
    ]);

    for (const failure of failures) {
      expect(failure.status).toBe('rejected');
      expect(isNoSpaceError((failure as PromiseRejectedResult).reason)).toBe(true);
    }
    expect(diskNames(docs)).toEqual(['old.pdf']);
    // The half-written bytes went to a temporary name and the rename was not reached, so the old
    // file was not touched.
    expect(readFileSync(`${docs}/old.pdf`, 'utf8')).toBe('whole old content');
    expect(files.fileExists(`${docs}/new.pdf`)).toBe(false);
  });

  test('a write whose rename fails removes its temporary file', async () => {
    const { files, docs } = await makeSut();
    // Another party put a folder where the file should go, behind the index's back.
    mkdirSync(`${docs}/taken.pdf/inner`, { recursive: true });

    // The index still has nothing under this name, so the write passes the "Is a directory" check
    // and fails only at the rename, after its temporary file is written.
    const failure = files.writeFile(`${docs}/taken.pdf`, bytes('x'));

    await expect(failure).rejects.toThrow(new FileSystemError('Cannot write file', `${docs}/taken.pdf`));
    expect(diskNames(docs)).toEqual(['taken.pdf']);
    expect(files.fileExists(`${docs}/taken.pdf`)).toBe(false);
  });

  test('the leftover of an interrupted write is removed at open and never listed', async () => {
    const docs = join(root, 'documents');
    mkdirSync(`${docs}/pdfs`, { recursive: true });
    // The name must have the exact form of a temporary one, with 16 hexadecimal digits, or opening
    // would not take it for a leftover.
    writeFileSync(`${docs}/pdfs/.~00112233aabbccdd.tmp`, 'half a pdf');
    writeFileSync(`${docs}/pdfs/whole.pdf`, 'a pdf');

    const files = await openNodeFileSystem(root);

    expect(files.list(`${docs}/pdfs`)).toEqual([{ name: 'whole.pdf', kind: 'file' }]);
    expect(diskNames(`${docs}/pdfs`)).toEqual(['whole.pdf']);
  });

  test('a leftover still held by a write of a page going away is removed once let go, and never listed', async () => {
    const docs = join(root, 'documents');
    mkdirSync(`${docs}/pdfs`, { recursive: true });
    writeFileSync(`${docs}/pdfs/.~00112233aabbccdd.tmp`, 'half a pdf');
    writeFileSync(`${docs}/pdfs/.~00112233aabbccdd.tmp.crswap`, 'its swap file');
    // Opening starts both removals before any retry, so each leftover fails once. Each is tried
    // again about 100 ms later, and by then the count is used up.
    let held = 2;
    class HeldBackend extends NodeFileBackend {
      override async removeFile(path: string): Promise<void> {
        if (held-- > 0)
          throw Object.assign(new Error('NoModificationAllowedError'), { name: 'NoModificationAllowedError' });
        return super.removeFile(path);
      }
    }

    const files = await IndexedFileSystem.open(new HeldBackend(root));

    expect(files.list(`${docs}/pdfs`)).toEqual([]);
    // Polls because the retry runs on a timer that opening does not wait for.
    await vi.waitFor(() => expect(diskNames(`${docs}/pdfs`)).toEqual([]));
  });

  test('the index matches the disk across writes, deletions and a restart', async () => {
    const { files, docs } = await makeSut();
    files.createDirectory(`${docs}/pdfs`);
    files.createDirectory(`${docs}/images/brands`);
    await Promise.all(['a', 'b', 'c'].map((n) => files.writeFile(`${docs}/pdfs/${n}.pdf`, bytes(n))));
    await files.writeFile(`${docs}/images/brands/logo.png`, bytes('png'));

    // Not awaited: the index entry goes before the first `await` inside `deleteFile`, so the
    // second deletion finds no file and answers false while the first is still pending.
    const deleted = files.deleteFile(`${docs}/pdfs/b.pdf`);
    expect(await files.deleteFile(`${docs}/pdfs/b.pdf`)).toBe(false);
    expect(files.deleteDirectory(`${docs}/images`)).toBe(true);
    expect(files.deleteDirectory(`${docs}/images`)).toBe(false);
    // The index answers at once, before the platform has removed anything.
    expect(files.fileExists(`${docs}/pdfs/b.pdf`)).toBe(false);
    expect(files.fileExists(`${docs}/images/brands/logo.png`)).toBe(false);
    expect(files.directoryExists(`${docs}/images/brands`)).toBe(false);
    expect(() => files.list(`${docs}/images`)).toThrow('Directory not found');
    await expect(files.readFile(`${docs}/pdfs/b.pdf`)).rejects.toThrow('File not found');
    expect(await deleted).toBe(true);
    // `deleteDirectory` returns only a boolean, so this is the way to know its platform work is
    // done before the disk is read again.
    await files.whenIdle();

    // A second instance builds its index by walking the disk, so equal listings show that the
    // first one's running updates match what is stored.
    const restarted = await openNodeFileSystem(root);
    for (const fs of [files, restarted]) {
      expect(fs.list(docs)).toEqual([{ name: 'pdfs', kind: 'directory' }]);
      expect(fs.list(`${docs}/pdfs`).map((e) => e.name)).toEqual(['a.pdf', 'c.pdf']);
    }
    expect(diskNames(docs)).toEqual(['pdfs']);
    expect(diskNames(`${docs}/pdfs`)).toEqual(['a.pdf', 'c.pdf']);
  });

  test('a file the platform cannot delete: the deletion reports false and the file stays listed', async () => {
    class LockedBackend extends NodeFileBackend {
      override async removeFile(): Promise<void> {
        throw Object.assign(new Error('EACCES: permission denied, unlink'), { code: 'EACCES' });
      }
    }
    const files = await IndexedFileSystem.open(new LockedBackend(root));
    const docs = files.documentsDirectory;
    await files.writeFile(`${docs}/kept.pdf`, bytes('x'));

    // The entry leaves the index at once and comes back when the removal fails, as no later
    // removal was asked for, nothing took the name and the folder is still indexed.
    expect(await files.deleteFile(`${docs}/kept.pdf`)).toBe(false);
    expect(files.fileExists(`${docs}/kept.pdf`)).toBe(true);
    expect(diskNames(docs)).toEqual(['kept.pdf']);
  });

  test('a deletion asked for during a write wins, and a later write into a new folder waits for it', async () => {
    const { files, docs } = await makeSut();
    files.createDirectory(`${docs}/pdfs`);
    await files.writeFile(`${docs}/pdfs/old.pdf`, bytes('old'));

    // Left running so that the folder's deletion is asked for after this write but before it ends.
    // When it ends, `pdfs` is indexed again, so the folder check alone would list `a.pdf`; the
    // later removal is what keeps it out.
    const inFlight = files.writeFile(`${docs}/pdfs/a.pdf`, bytes('a'));
    expect(files.deleteDirectory(`${docs}/pdfs`)).toBe(true);
    // Needed before the next write, which would otherwise fail with "Directory not found". The new
    // index entry starts empty, so `old.pdf` does not return.
    files.createDirectory(`${docs}/pdfs`);
    const afterwards = files.writeFile(`${docs}/pdfs/b.pdf`, bytes('b'));
    await Promise.all([inFlight, afterwards]);
    await files.whenIdle();

    expect(files.list(`${docs}/pdfs`).map((e) => e.name)).toEqual(['b.pdf']);
    expect(diskNames(`${docs}/pdfs`)).toEqual(['b.pdf']);
  });

  test('refuses folders through files, a missing listing and deleting a directory root', async () => {
    const { files, docs } = await makeSut();
    await files.writeFile(`${docs}/manual.pdf`, bytes('x'));
    // The walk up from `sub` meets the file before anything is added, so a refused call leaves the
    // index unchanged.
    expect(() => files.createDirectory(`${docs}/manual.pdf/sub`)).toThrow('Not a directory');
    await expect(files.writeFile(docs, bytes('x'))).rejects.toThrow('Is a directory');
    expect(() => files.list(`${docs}/nothing`)).toThrow('Directory not found');
    expect(() => files.deleteDirectory(docs)).toThrow('Cannot delete a root directory');
    expect(await files.deleteFile(`${docs}/nothing.pdf`)).toBe(false);
  });
});

describe('FileBackend contract', () => {
  test('NodeFileBackend maps ENOSPC and EDQUOT to no space', () => {
    const backend: FileBackend = new NodeFileBackend(root);
    expect(backend.isNoSpace(Object.assign(new Error(), { code: 'ENOSPC' }))).toBe(true);
    expect(backend.isNoSpace(Object.assign(new Error(), { code: 'EDQUOT' }))).toBe(true);
    expect(backend.isNoSpace(Object.assign(new Error(), { code: 'EACCES' }))).toBe(false);
    // Anything can be thrown in JavaScript, so the test must cope with a value that has no `code`
    // to read.
    expect(backend.isNoSpace(null)).toBe(false);
  });
});
