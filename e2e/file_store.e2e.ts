/*
 * Tests the web file store through a harness page that puts its operations on window, so the store
 * runs in a real browser with real storage. The cases share one promise: a name holds either a
 * complete file or nothing new, whether a write succeeds, fails, is cut by a reload or runs out of
 * space. Each test opens a fresh page, calls the harness through a thin proxy and then checks both
 * the named file and the list of what is stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FilesHarness } from './harness/files_harness';
import { appOrigin, collectErrors, patience } from './support/browser';
import { useSpecBrowser } from './support/spec_browser';

/** The page's file store harness, called from the test. */
function on(page: Page): FilesHarness {
  // Each call crosses into the page, where window.filesHarness is a promise and is awaited first.
  // evaluate passes a single argument, so two values travel as an array; as const keeps a name and
  // a number typed as a pair.
  return {
    write: (name: string, text: string) =>
      page.evaluate(async ([n, t]) => (await window.filesHarness).write(n, t), [name, text]),
    writeUnreadable: (name: string) => page.evaluate(async (n) => (await window.filesHarness).writeUnreadable(n), name),
    startLargeWrite: (name: string, megabytes: number) =>
      page.evaluate(async ([n, m]) => (await window.filesHarness).startLargeWrite(n, m), [name, megabytes] as const),
    writeLarge: (name: string, megabytes: number) =>
      page.evaluate(async ([n, m]) => (await window.filesHarness).writeLarge(n, m), [name, megabytes] as const),
    listed: (name: string) => page.evaluate(async (n) => (await window.filesHarness).listed(n), name),
    read: (name: string) => page.evaluate(async (n) => (await window.filesHarness).read(n), name),
    shown: (name: string) => page.evaluate(async (n) => (await window.filesHarness).shown(n), name),
    stored: () => page.evaluate(async () => (await window.filesHarness).stored()),
  };
}

describe('the web file store', () => {
  const spec = useSpecBrowser();

  // The query is handed to the harness page and selects a variant of it, as the last test does.
  async function openStore(query = '') {
    const page = await (await spec.newContext()).newPage();
    const errors = collectErrors(page);
    await page.goto(`${appOrigin()}/e2e/harness/files.html${query}`);
    return { page, files: on(page), errors };
  }

  it('replaces a file whole in its worker: read and shown with its new bytes, no other file left in the folder', async () => {
    const { page, files, errors } = await openStore();
    await files.write('logo.svg', 'first');
    const before = await files.shown('logo.svg');
    expect(before.text).toBe('first');

    await files.write('logo.svg', 'second');

    expect(await files.read('logo.svg')).toBe('second');
    const after = await files.shown('logo.svg');
    expect(after.text).toBe('second');
    // A new URL for the new bytes keeps an image that is shown by URL from going on with the old
    // picture.
    expect(after.url).not.toBe(before.url);
    expect(await files.stored()).toEqual(['logo.svg']);
    // Exactly one worker, and the expected one, shows that the store did not fall back to the
    // page's own thread.
    expect(page.workers().map((worker) => new URL(worker.url()).pathname)).toEqual([
      expect.stringMatching(/opfs_worker/),
    ]);
    expect(errors).toEqual([]);
  });

  it('keeps the old bytes when a new write fails', async () => {
    const { files } = await openStore();
    await files.write('logo.svg', 'first');

    // Confirms that the write did fail; otherwise the checks below would not be about a failure.
    expect(await files.writeUnreadable('logo.svg')).not.toBe('none');

    expect(await files.read('logo.svg')).toBe('first');
    expect(await files.stored()).toEqual(['logo.svg']);
  });

  it('leaves no file under the name of a write that a reload cut, and nothing of it beside', async () => {
    const { page, files } = await openStore();
    await files.write('logo.svg', 'first');

    // Resolves while the 64 MB are still being written, so that the reload lands in the middle of
    // the write.
    await files.startLargeWrite('sheet.pdf', 64);
    await page.reload();

    // Checked once, without polling: the name must be absent immediately after the reload, while
    // the leftovers may take a moment to go.
    expect(await files.listed('sheet.pdf')).toBe(false);
    // The cut write's temporary file goes once the page that wrote it has let it go.
    await expect.poll(() => files.stored(), patience).toEqual(['logo.svg']);
  });

  it('leaves no file under the name of a write that ran out of space, nor after a restart', async () => {
    const { page, files } = await openStore();
    await files.write('logo.svg', 'first');
    const cdp = await page.context().newCDPSession(page);
    // 8 << 20 is 8,388,608 bytes, or 8 MiB, so the small logo fits and the 16 MB write below
    // cannot.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: appOrigin(), quotaSize: 8 << 20 });

    expect(await files.writeLarge('sheet.pdf', 16)).toBe('NoSpaceError');

    expect(await files.listed('sheet.pdf')).toBe(false);
    expect(await files.stored()).toEqual(['logo.svg']);
    // A restart must not bring the partial file back under its name, and the file stored earlier
    // must still be readable.
    await page.reload();
    expect(await files.listed('sheet.pdf')).toBe(false);
    expect(await files.read('logo.svg')).toBe('first');
  });

  it('works on this thread where its worker cannot start', async () => {
    const { files } = await openStore('?worker=missing');
    await files.write('logo.svg', 'first');
    // The second write covers replacement as well as creation, so the fallback is held to the same
    // result as the worker.
    await files.write('logo.svg', 'second');

    expect(await files.read('logo.svg')).toBe('second');
    expect((await files.shown('logo.svg')).text).toBe('second');
    expect(await files.stored()).toEqual(['logo.svg']);
  });
});
