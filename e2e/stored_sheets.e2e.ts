/*
 * Checks which sheet files the app keeps in the browser's private file system, and what its
 * download panel says meanwhile. The tests work the pages as a user would, then compare what is
 * shown with the folder listing from `storedPdfs` or with the service's request log. Faults are
 * set in the service, not in a browser context, so they are cleared after each test. The offline
 * and delete steps build on files that an earlier step of the same test has stored.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { distinctFileNameFromUrl } from '#/platform/files/safe_file_name';
import { NOTABLE } from '#tools/catalogue_server/notable_records';
import { appOrigin, patience } from './support/browser';
import { clearFaults, clearRequests, loggedRequests, setFault } from './support/catalogue_control';
import { serveAppFilesLocally } from './support/installed_app';
import { servedDocument } from './support/pdf_harness';
import { selectedSheets } from './support/selected_sheets';
import { answerQuestion, downloadPanel, offlineSwitch, openOfflineSheet, openSettings } from './support/settings_page';
import { useSpecBrowser } from './support/spec_browser';
import { guideCards, openGroup, openHomeAt, openMake, sheetCard } from './support/vehicle_navigation';

/** The names of the files in the app's "/pdfs" folder. */
function storedPdfs(page: Page): Promise<string[]> {
  // Runs inside the page, because this storage belongs to the page's origin.
  return page.evaluate(async () => {
    let directory = await navigator.storage.getDirectory();
    try {
      // Each step goes one folder deeper. Without `create`, a missing folder throws, so a store
      // that has not been made yet reads as empty.
      for (const segment of ['documents', 'pdfs']) directory = await directory.getDirectoryHandle(segment);
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const name of (directory as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  });
}

describe('the sheets the app stores', () => {
  const spec = useSpecBrowser();

  afterEach(async () => {
    // A fault limited to one reply stays armed if its test fails before the request, and would
    // then spoil the next test's download.
    await clearFaults();
  });

  it('two documents whose URLs end in the same file name each open their own sheet, online and then offline', async () => {
    const [sheet, guide] = NOTABLE.documents.sameFileName;
    const context = await spec.newContext();
    await serveAppFilesLocally(context);
    const page = await context.newPage();
    await openHomeAt(page, appOrigin());
    // The catalogue is stored once the settings are enabled; offline, the car details read it.
    await page.locator('[data-testid="home-settings"]:enabled').waitFor({ timeout: 60_000 });
    // The comma ends the number: looking for "Document 12," does not accept "Document 123,". The
    // text is polled because the page address changes before the sheet is drawn.
    const shows = async (document: string) => {
      await page.waitForURL('**/pdf');
      await expect
        .poll(() => page.getByTestId('pdf-page').first().textContent(), patience)
        .toContain(`Document ${document},`);
    };
    // Starts from the home page and ends on the guide, so a caller must go home before running it
    // again.
    const openBoth = async () => {
      await openMake(page, 'Brennik');
      await openGroup(page, 'Korvel', /^Pick-up\s*$/);
      await sheetCard(page, 'Brennik - Korvel Double Cab').target.click();
      await shows(sheet);
      await page.goto(appOrigin());
      await openMake(page, 'Brennik');
      await openGroup(page, 'Korvel', /2017 to 2022$/);
      await guideCards(page).first().click();
      await shows(guide);
    };

    // The online pass stores both copies. If they shared one stored name, the guide would replace
    // the sheet and the first `shows` of the offline pass would fail.
    await openBoth();

    // Offline each opens from its stored copy, the sheet though the guide was stored after it.
    await context.setOffline(true);
    await page.goto(appOrigin());
    await openBoth();
  });

  it('a damaged sheet of the whole download is not stored: the download ends in "Update your rescue sheets", whose "Yes, continue" fetches it again', async () => {
    const sheets = await selectedSheets();
    const damaged = await servedDocument('100001');
    const name = distinctFileNameFromUrl(damaged.url);
    // Half the file, then an end that looks whole.
    await setFault(damaged.path, { kind: 'damaged-pdf', times: 1 });
    // Emptied before the download starts, so that the count at the end covers this download alone.
    await clearRequests();
    const page = await openSettings(await spec.newContext());
    await openOfflineSheet(page);
    await offlineSwitch(page).click();
    await answerQuestion(page, 'Yes, continue');

    // Automatic mode on Wi-Fi may fetch what is missing by itself; else the user answers the panel.
    const finished = `ON - All downloaded rescue sheets (${sheets.count}) are available offline`;
    // May stay empty: when the app fetches the missing sheet by itself, there is no panel to
    // record.
    const updates: { text: string; stored: string[] }[] = [];
    await expect
      .poll(
        async () => {
          const update = downloadPanel(page).getByRole('button', { name: 'Yes, continue' });
          // `count` answers at once instead of waiting for the button, so the poll can go on to
          // check for the finished text.
          if ((await update.count()) > 0) {
            // Text and files are read before the click, since the click starts the fetch that
            // stores the missing sheet.
            updates.push({ text: await downloadPanel(page).innerText(), stored: await storedPdfs(page) });
            await update.click();
          }
          return (await downloadPanel(page).textContent())?.startsWith(finished);
        },
        { timeout: 120_000, interval: 200 },
      )
      .toBe(true);
    // Checked after the poll, because a failed expectation inside it would just be retried and
    // could go unnoticed.
    for (const { text, stored } of updates) {
      expect(text).toContain('Update your rescue sheets');
      expect(stored).not.toContain(name);
    }
    // One damaged reply and one whole one make two; a third would mean that the sheet was fetched
    // again needlessly.
    expect((await loggedRequests()).filter((request) => request.path === damaged.path)).toHaveLength(2);
    expect(await storedPdfs(page)).toContain(name);
  });

  it('"Delete all" that could not delete a file held open shows its Retry with the switch off, and the Retry deletes it once it is free', async () => {
    const sheets = await selectedSheets();
    const page = await openSettings(await spec.newContext());
    await openOfflineSheet(page);
    await offlineSwitch(page).click();
    await answerQuestion(page, 'Yes, continue');
    await expect
      .poll(async () => (await downloadPanel(page).textContent())?.startsWith('ON - All downloaded'), {
        timeout: 120_000,
      })
      .toBe(true);
    // Whichever name sorts first will do; the finished download guarantees that there is one.
    const [held] = await storedPdfs(page);
    // An open writer keeps the browser from removing the file.
    await page.evaluate(async (name) => {
      const root = await navigator.storage.getDirectory();
      const pdfs = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('pdfs');
      const writer = await (await pdfs.getFileHandle(name)).createWritable({ keepExistingData: true });
      // Kept on `window` so that a later `evaluate` can release it. A reload in between would lose
      // the writer and free the file early.
      (window as unknown as { heldWriter: FileSystemWritableFileStream }).heldWriter = writer;
    }, held);
    const failures: string[] = [];
    page.on('console', (message) => {
      // Counts failed deletions by their log lines, which is how the steps below tell one attempt
      // from the next.
      if (message.text().includes('flushError')) failures.push(message.text());
    });

    await offlineSwitch(page).click();
    await answerQuestion(page, 'Yes, continue');
    const retry = downloadPanel(page).getByRole('button', { name: 'Retry' });
    await retry.waitFor(patience);
    expect(await downloadPanel(page).innerText()).toContain('Code: 2003');
    expect(await offlineSwitch(page).isChecked()).toBe(false);
    expect(await storedPdfs(page)).toContain(held);

    // Pressed while the file is still held, it fails again; once the file is free, it deletes it.
    await expect.poll(() => failures.length, patience).toBe(1);
    await retry.click();
    await expect.poll(() => failures.length, patience).toBe(2);
    await retry.waitFor(patience);
    // `abort` drops the writer and its lock without changing the file; `close` would write the
    // file anew.
    await page.evaluate(() => (window as unknown as { heldWriter: FileSystemWritableFileStream }).heldWriter.abort());
    await retry.click();
    // The whole folder must be empty, not just rid of the held file.
    await expect.poll(() => storedPdfs(page), patience).toEqual([]);
    await downloadPanel(page).waitFor({ ...patience, state: 'hidden' });
    expect(await offlineSwitch(page).isChecked()).toBe(false);

    // The store reads empty: switching on again would download every sheet.
    await offlineSwitch(page).click();
    await expect(page.getByRole('alertdialog').innerText()).resolves.toContain(
      `There are ${sheets.count} rescue sheets that will be downloaded.`,
    );
    // Declining leaves no download running when the test ends.
    await answerQuestion(page, 'No, thanks');
  });
});
