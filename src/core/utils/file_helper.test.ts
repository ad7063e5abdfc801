/*
 * Exercises the file store against a real temporary directory and a local test server. The store
 * is a single instance for the whole process, so the first test reads it before any init, and the
 * later ones point it at a fresh directory each time. Downloads go through the test bed's service
 * to its server, whose request list shows whether the network was used and whose faults make
 * chosen paths fail. Results are checked both through the file system object and directly on disk,
 * after waiting for pending writes where a call does not wait for them itself.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { IndexedFileSystem } from '#/platform/files/indexed_file_system';
import { HttpError } from '#/platform/http/http_error';
import { logger } from '#/platform/logger';
import { openCatalogueTestBed, type CatalogueTestBed } from '#/testing/core/network/catalogue_test_bed';
import { NodeAssetReader } from '#/testing/platform/files/node_asset_reader';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { sendInPieces, startScriptedHttpServer } from '#/testing/platform/http/scripted_http_server';
import { StorageException } from '../error/exceptions';
import { ResourceType } from '../network/resource_type';
import { UnexpectedFileContentError } from './downloaded_file_check';
import {
  FileHelper,
  FileHelperNotInitialisedError,
  NotDownloadableUrlError,
  StorageFolder,
  UnsafeFileNameError,
} from './file_helper';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('FileHelper', () => {
  // Has to run before the other tests here: init is not undone, so once it has been called the
  // getter no longer throws.
  test('one instance; appDirectory fails before init and is the documents directory after it', async () => {
    const root = await mkdtemp(join(tmpdir(), 'file-helper-'));
    try {
      expect(FileHelper.instance).toBe(FileHelper.instance);
      expect(() => FileHelper.instance.appDirectory).toThrow(FileHelperNotInitialisedError);
      // fromFile catches the error of the getter and puts "fromFile " before its name and message,
      // so what arrives is a plain Error and is matched by text.
      expect(() => FileHelper.fromFile('/pdfs/a.pdf')).toThrow(
        'fromFile FileHelperNotInitialisedError: FileHelper.appDirectory is read before FileHelper.init',
      );

      const files = await openNodeFileSystem(root);
      await FileHelper.instance.init(files);

      expect(FileHelper.instance.appDirectory).toBe(files.documentsDirectory);
      expect(FileHelper.instance.appDirectory).toBe(join(root, 'documents'));
    } finally {
      // Runs after a failed expectation too, so the temporary directory does not stay behind.
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe('FileHelper file operations', () => {
  let bed: CatalogueTestBed;
  let root: string;
  let files: IndexedFileSystem;
  let docs: string;
  let assets: string;

  // One server serves the whole group, which is why its requests and faults are cleared before
  // each test.
  beforeAll(async () => {
    bed = await openCatalogueTestBed();
  });

  afterAll(async () => {
    await bed.close();
  });

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'file-store-'));
    // Just a path at this point: the folder is made by the test that needs an asset, so elsewhere
    // reading one fails.
    assets = join(root, 'public');
    files = await openNodeFileSystem(join(root, 'app'));
    docs = files.documentsDirectory;
    // A new init also forgets the folders created so far; otherwise getStorageDirectory would give
    // the removed directory of the previous test.
    await FileHelper.instance.init(files, new NodeAssetReader(assets));
    bed.server.requests.clear();
    bed.server.faults.clear();
  });

  afterEach(async () => {
    // A save that has failed can leave other writes running, and these must end before their
    // directory is removed.
    await files.whenIdle();
    await rm(root, { recursive: true, force: true });
  });

  const download = () => bed.services(ResourceType.variants).fileDownloadService;
  const pictureUrl = (index = 0) => bed.server.catalogue.variants[index].picture_url as string;
  // Taken without decoding, so it equals the stored name as long as the picture's URL has no query
  // and no percent escapes.
  const pictureName = (index = 0) => pictureUrl(index).split('/').at(-1) as string;
  // The relative path starts with a slash, as the documents path ends without one.
  const onDisk = (relative: string) => readFileSync(docs + relative, 'utf8');

  describe('getStorageDirectory', () => {
    test('creates the folder with its parents once; a folder deleted later is not made again', async () => {
      expect(FileHelper.getStorageDirectory(StorageFolder.variantImages)).toBe(`${docs}/images/variants`);
      expect(files.directoryExists(`${docs}/images/variants`)).toBe(true);

      // Removes the parent behind the helper's back, while its list of created folders still holds
      // the variants folder.
      files.deleteDirectory(`${docs}/images`);

      expect(FileHelper.getStorageDirectory(StorageFolder.variantImages)).toBe(`${docs}/images/variants`);
      expect(files.directoryExists(`${docs}/images/variants`)).toBe(false);
      // The remembered path is used without a look at the disk, so the failure comes from the
      // write and is turned into a StorageException.
      const save = FileHelper.saveBytesToFiles(StorageFolder.variantImages, [{ data: bytes('x'), name: 'a.png' }]);
      await expect(save).rejects.toEqual(new StorageException('FileSystemException: Directory not found'));
    });
  });

  describe('saveBytesToFiles', () => {
    test('an empty list writes nothing but makes the folder', async () => {
      await FileHelper.saveBytesToFiles(StorageFolder.pdfs, []);
      // The save does not wait for the folder's creation, so the disk is read once the file system
      // is idle.
      await files.whenIdle();

      expect(readdirSync(`${docs}/pdfs`)).toEqual([]);
    });

    test('keeps a stored file unless overwriting, which leaves exactly the new bytes', async () => {
      await FileHelper.saveBytesToFiles(StorageFolder.pdfs, [
        { data: bytes('first, long content'), name: 'a.pdf' },
        { data: new Uint8Array(), name: 'empty.pdf' },
      ]);
      await FileHelper.saveBytesToFiles(StorageFolder.pdfs, [{ data: bytes('other'), name: 'a.pdf' }]);
      // Read before the third save, which replaces the content.
      const kept = onDisk('/pdfs/a.pdf');
      await FileHelper.saveBytesToFiles(StorageFolder.pdfs, [{ data: bytes('new'), name: 'a.pdf' }], {
        overwrite: true,
      });

      expect(kept).toBe('first, long content');
      // The new content has 3 bytes and the old one 19: a write over the old bytes without
      // truncation would leave a tail.
      expect(onDisk('/pdfs/a.pdf')).toBe('new');
      // An empty record still makes a file; empty bytes mean "already stored" only as a result of
      // downloadFile.
      expect(onDisk('/pdfs/empty.pdf')).toBe('');
    });

    test('a file that exists is whole: it shows only once all its bytes are in place', async () => {
      const data = new Uint8Array(1024 * 1024).fill(7);
      const url = 'https://host.example/files/big.pdf';

      // Looking up a URL in the PDF folder uses this distinct name, so saving under the plain last
      // segment would not be found.
      const name = FileHelper.pdfFileName(url);
      const save = FileHelper.saveBytesToFiles(StorageFolder.pdfs, [{ data, name }]);
      // Asked without an await in between: the save has run up to its write and handed the bytes
      // over, but the file must not show yet.
      const existedWhileWriting = FileHelper.fileExistFromURL(StorageFolder.pdfs, url);
      await save;

      expect(existedWhileWriting).toBe(false);
      expect(FileHelper.fileExistFromURL(StorageFolder.pdfs, url)).toBe(true);
      expect(readFileSync(`${docs}/pdfs/${name}`).equals(data)).toBe(true);
      expect(readdirSync(`${docs}/pdfs`)).toEqual([name]); // no temporary file left beside it
    });

    test('fails with StorageException at a record that cannot be written; the others are written', async () => {
      // A directory holding the name is not a stored file, so the record is not skipped and its
      // write fails.
      files.createDirectory(`${FileHelper.getStorageDirectory(StorageFolder.pdfs)}/taken.pdf`);

      const save = FileHelper.saveBytesToFiles(StorageFolder.pdfs, [
        { data: bytes('a'), name: 'a.pdf' },
        { data: bytes('b'), name: 'taken.pdf' },
      ]);

      await expect(save).rejects.toEqual(new StorageException('FileSystemException: Is a directory'));
      // The save rejects at the first failure without waiting for the other record, so a.pdf may
      // still be on its way.
      await files.whenIdle();
      expect(onDisk('/pdfs/a.pdf')).toBe('a');
    });

    // The names cover the empty text, both dot names, both kinds of slash and a control character;
    // %j prints them quoted, so the empty one and the line break show in the title.
    test.each(['', '.', '..', '../escape.pdf', 'sub/a.pdf', 'a\\b.pdf', 'line\nbreak.pdf'])(
      'refuses the record name %j and writes nothing',
      async (name) => {
        const save = FileHelper.saveBytesToFiles(StorageFolder.pdfs, [{ data: bytes('x'), name }]);

        await expect(save).rejects.toEqual(new StorageException('FileSystemException: Invalid file name'));
        await files.whenIdle();
        // The folder itself exists, because it is created before the names of the records are
        // checked.
        expect(readdirSync(`${docs}/pdfs`)).toEqual([]);
        // Joined to the folder's path, "../escape.pdf" would land here, one level up.
        expect(existsSync(`${docs}/escape.pdf`)).toBe(false);
      },
    );
  });

  describe('downloadFile', () => {
    test('fetches a file that is not stored; a stored one gives empty bytes without a request unless overwriting', async () => {
      const fetched = await FileHelper.downloadFile(StorageFolder.variantImages, download(), pictureUrl());
      // downloadFile gives bytes and stores nothing, so the test saves them to make the next call
      // find a file.
      await FileHelper.saveBytesToFiles(StorageFolder.variantImages, [
        { data: fetched as Uint8Array, name: pictureName() },
      ]);
      const requestsBefore = bed.requests().length;
      const stored = await FileHelper.downloadFile(StorageFolder.variantImages, download(), pictureUrl());
      // Pictures are recognised by the last segment alone: the same name on another host counts as
      // stored, and that host is not asked.
      const sameName = await FileHelper.downloadFile(
        StorageFolder.variantImages,
        download(),
        `https://other.example/x/${pictureName()}`,
      );
      const requestsAfter = bed.requests().length;
      const again = await FileHelper.downloadFile(StorageFolder.variantImages, download(), pictureUrl(), {
        overwrite: true,
      });

      expect(fetched?.length).toBeGreaterThan(0);
      expect(requestsBefore).toBe(1);
      expect(stored).toEqual(new Uint8Array());
      expect(sameName).toEqual(new Uint8Array());
      expect(requestsAfter).toBe(1);
      expect(again).toEqual(fetched);
      // Four calls made two requests, the first fetch and the overwriting one.
      expect(bed.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
        `GET ${new URL(pictureUrl()).pathname}`,
        `GET ${new URL(pictureUrl()).pathname}`,
      ]);
    });

    test('the empty URL gives nothing without a request', async () => {
      expect(await FileHelper.downloadFile(StorageFolder.pdfs, download(), '')).toBeUndefined();
      expect(bed.requests()).toEqual([]);
    });

    // The data: URL carries a small PDF and the other two end in sheet.pdf, so it is the scheme
    // that gets them refused and not their content or name.
    test.each([
      ['data:', `data:application/pdf;base64,${btoa('%PDF-1.4\n%%EOF\n')}`],
      ['javascript:', 'javascript:fetch("/x")//sheet.pdf'],
      ['file:', 'file:///etc/sheet.pdf'],
    ])('a %s URL is refused without being fetched', async (_, url) => {
      await expect(FileHelper.downloadFile(StorageFolder.pdfs, download(), url)).rejects.toBeInstanceOf(
        NotDownloadableUrlError,
      );
      expect(FileHelper.isDownloadable(url)).toBe(false);
    });

    test('a failed download raises the download error unchanged and writes nothing', async () => {
      bed.server.faults.set(new URL(pictureUrl()).pathname, { kind: 'status', status: 404 });

      const failure = FileHelper.downloadFile(StorageFolder.variantImages, download(), pictureUrl());

      // Both expectations await the same promise, so there is a single request.
      await expect(failure).rejects.toBeInstanceOf(HttpError);
      await expect(failure).rejects.toHaveProperty('status', 404);
      // Looking for a stored file builds the path without creating the folder; that happens on
      // saving.
      expect(existsSync(`${docs}/images/variants`)).toBe(false);
    });

    describe('a body that is not the whole file fails, and a stored copy stays as it was', () => {
      // A function, because the table below is built while tests are collected, before beforeAll
      // has opened the bed.
      const pdfUrl = () => bed.server.catalogue.documents[3].url;
      // Picks a make with an SVG logo, so that the table covers a text format beside the binary
      // ones.
      const logoUrl = () => bed.server.catalogue.makes.find((make) => make.picture_url?.endsWith('.svg'))?.picture_url;

      test.each([
        ['a PDF', StorageFolder.pdfs, pdfUrl],
        ['a picture', StorageFolder.variantImages, () => pictureUrl()],
        ['a logo', StorageFolder.brandImages, () => logoUrl() as string],
      ])('%s answered by an HTML page with status 200', async (_, folder, url) => {
        const good = (await FileHelper.downloadFile(folder, download(), url())) as Uint8Array;
        // The plain last segment serves for the PDF as well: overwrite skips the search for a
        // stored file, so the refetch does not depend on the name.
        const name = FileHelper.fileName(url());
        await FileHelper.saveBytesToFiles(folder, [{ data: good, name }]);
        bed.server.faults.set(new URL(url()).pathname, { kind: 'malformed-body' });

        // Without overwrite the stored copy would answer with empty bytes and the bad body would
        // not be requested.
        const refetch = FileHelper.downloadFile(folder, download(), url(), { overwrite: true });

        await expect(refetch).rejects.toBeInstanceOf(UnexpectedFileContentError);
        expect(readFileSync(`${docs}${folder}/${name}`).equals(good)).toBe(true);
      });

      test('a PDF cut short on a connection that gives no length', async () => {
        const whole = (await FileHelper.downloadFile(StorageFolder.pdfs, download(), pdfUrl())) as Uint8Array;
        // Sends two of four pieces and then stops. With no length announced the client cannot tell
        // that bytes are missing, so the missing end of the PDF is what gives it away.
        const cutting = await startScriptedHttpServer((_, response) =>
          sendInPieces(response, whole, { pieces: 4, everyMs: 10, cutAfter: 2, length: false }, 'application/pdf'),
        );
        try {
          const url = `${cutting.origin}/files/pdfs/cut.pdf`;

          await expect(FileHelper.downloadFile(StorageFolder.pdfs, download(), url)).rejects.toBeInstanceOf(
            UnexpectedFileContentError,
          );
        } finally {
          await cutting.close();
        }
      });
    });

    // Decoded, these are a parent folder, a path with slashes, a backslash and a NUL character;
    // the last holds a broken escape that cannot be decoded.
    test.each(['%2e%2e', '..%2Fpdfs%2Fa.pdf', 'a%5Cb.pdf', 'a%00.pdf', 'bad%E0%A4%A.pdf'])(
      'a URL ending in %s names no safe file: refused without a request',
      async (segment) => {
        const url = `${bed.server.origin}/files/pdfs/${segment}`;

        await expect(FileHelper.downloadFile(StorageFolder.pdfs, download(), url)).rejects.toBeInstanceOf(
          UnsafeFileNameError,
        );
        // The lookup meets the same naming error but answers false instead of throwing.
        expect(FileHelper.fileExistFromURL(StorageFolder.pdfs, url)).toBe(false);
        expect(bed.requests()).toEqual([]);
      },
    );
  });

  test('fileExistFromURL looks for the percent-decoded last segment of the path, without the query', async () => {
    await FileHelper.saveBytesToFiles(StorageFolder.brandImages, [
      { data: bytes('x'), name: 'a b.png' },
      { data: bytes('y'), name: 'c.png' },
    ]);

    expect(FileHelper.fileExistFromURL(StorageFolder.brandImages, 'https://h.example/logos/a%20b.png')).toBe(true);
    expect(FileHelper.fileExistFromURL(StorageFolder.brandImages, 'https://h.example/logos/c.png?v=2')).toBe(true);
    // The encoded slash sits in the query, which must be cut off before the last segment is taken.
    expect(FileHelper.fileExistFromURL(StorageFolder.brandImages, 'https://h.example/logos/c.png?sig=a%2Fb')).toBe(
      true,
    );
    expect(FileHelper.fileExistFromURL(StorageFolder.brandImages, 'https://h.example/logos/d.png')).toBe(false);
    // Each folder is searched by itself, so a picture in the brand folder does not count for the
    // PDFs.
    expect(FileHelper.fileExistFromURL(StorageFolder.pdfs, 'https://h.example/logos/a%20b.png')).toBe(false);
    // An empty name is ruled out before the lookup, which would otherwise ask for the folder's own
    // path.
    expect(FileHelper.fileExistFromURL(StorageFolder.brandImages, '')).toBe(false);
  });

  describe('downloadAndSaveFile', () => {
    test('saves a picture once and gives its name; the empty URL gives the empty text', async () => {
      const first = await FileHelper.downloadAndSaveFile(download(), pictureUrl());
      // The download now gives empty bytes, which skips the save, yet the name is still returned.
      const second = await FileHelper.downloadAndSaveFile(download(), pictureUrl());
      const none = await FileHelper.downloadAndSaveFile(download(), '');

      expect(first).toBe(pictureName());
      expect(second).toBe(pictureName());
      expect(none).toBe('');
      expect(readdirSync(`${docs}/images/variants`)).toEqual([pictureName()]);
      expect(bed.requests()).toHaveLength(1);
    });

    // A storage failure is logged by its message alone; other errors get the prefix with the
    // empty-URL flag and their own name.
    test.each([
      ['the download fails', 'status', /^downloadAndSaveFile url empty:false HttpError: GET .*: HTTP 500/],
      [
        'the URL names no safe file',
        'unsafe',
        /^downloadAndSaveFile url empty:false UnsafeFileNameError: No safe file name in /,
      ],
      ['the file cannot be written', 'storage', /^FileSystemException: Is a directory$/],
    ])('gives nothing and logs one line when %s', async (_, kind, line) => {
      let url = pictureUrl();
      if (kind === 'status') bed.server.faults.set(new URL(url).pathname, { kind: 'status', status: 500 });
      if (kind === 'unsafe') url = `${bed.server.origin}/files/pictures/..`;
      // The directory is not taken for a stored picture, so the download succeeds and the failure
      // comes at the write.
      if (kind === 'storage') files.createDirectory(`${docs}/images/variants/${pictureName()}`);
      const log = logger.capture();

      const result = await FileHelper.downloadAndSaveFile(download(), url);

      // Stopped ahead of the expectations, so a failing one does not leave the capture running;
      // the messages stay readable.
      log.stop();
      expect(result).toBeUndefined();
      expect(log.messages()).toEqual([expect.stringMatching(line)]);
    });
  });

  describe('fromFile and delete', () => {
    test('give and delete a stored file by its relative path', async () => {
      await FileHelper.saveBytesToFiles(StorageFolder.brandImages, [{ data: bytes('logo'), name: 'a.png' }]);

      const file = FileHelper.fromFile('/images/brands/a.png');

      expect(file.path).toBe(`${docs}/images/brands/a.png`);
      expect(new TextDecoder().decode(await file.readAsBytes())).toBe('logo');
      // The result is true once the file is gone; a missing file would reject instead.
      expect(await FileHelper.delete('/images/brands/a.png')).toBe(true);
      expect(files.fileExists(file.path)).toBe(false);
    });

    test('a missing file fails both with the same message', async () => {
      const message = `fromFile Exception: fromFile: ${docs}/images/brands/a.png do not exist`;

      // fromFile throws at once, while delete, being async, turns the same error into a rejection.
      expect(() => FileHelper.fromFile('/images/brands/a.png')).toThrow(new Error(message));
      await expect(FileHelper.delete('/images/brands/a.png')).rejects.toThrow(new Error(message));
    });
  });

  describe('fromAsset', () => {
    test('copies the manual once; later calls give the copy without reading the asset', async () => {
      // Recreates the asset's path, assets/pdf/manual.pdf, below the folder given to the asset
      // reader.
      mkdirSync(join(assets, 'assets/pdf'), { recursive: true });
      writeFileSync(join(assets, 'assets/pdf/manual.pdf'), '%PDF-1.4 manual');

      const first = await FileHelper.fromAsset();
      // Changed between the two calls, so that a second copy would show in the stored content.
      writeFileSync(join(assets, 'assets/pdf/manual.pdf'), '%PDF-1.4 changed');
      const second = await FileHelper.fromAsset();

      // The copy lies directly in the documents directory under its own name, apart from the
      // downloaded PDFs.
      expect(first.path).toBe(`${docs}/userManual.pdf`);
      expect(second.path).toBe(first.path);
      expect(onDisk('/userManual.pdf')).toBe('%PDF-1.4 manual');
    });

    test('a missing asset fails with "Error parsing asset file!"', async () => {
      await expect(FileHelper.fromAsset()).rejects.toEqual(new Error('Error parsing asset file!'));
      // The asset is read before the write is called, so a failed read leaves no empty manual that
      // later calls would take for the copy.
      expect(existsSync(`${docs}/userManual.pdf`)).toBe(false);
    });
  });
});
