/*
 * Follows a new user through the settings page and the offline download, comparing three views of
 * the same work: the panel's text, the files in the browser's storage and the requests the service
 * logged. The expected numbers and file names come from selectedSheets, read once for the suite.
 * Faults and the request log live in the service and not in a page, so the log is cleared before
 * each test and the faults after it. Delays make a download slow enough to watch or interrupt, and
 * failures show what is fetched again.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appOrigin, collectErrors, patience } from './support/browser';
import { analyticsHits, clearFaults, clearRequests, loggedRequests, setFault } from './support/catalogue_control';
import { understandDisclaimer } from './support/disclaimer';
import { serveAppFilesLocally } from './support/installed_app';
import { selectedSheets, type SelectedSheets } from './support/selected_sheets';
import { answerQuestion, downloadPanel, offlineSwitch, openOfflineSheet, openSettings } from './support/settings_page';
import { useSpecBrowser } from './support/spec_browser';

/**
 * Resolved from this module's own address, so the working directory of the run does not matter.
 */
const version = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string })
  .version;

/** The names of the files in a folder of the app's documents directory ("pdfs", "pictures"...). */
function storedFiles(page: Page, folder: string): Promise<string[]> {
  // Runs inside the page because this storage belongs to the page's origin and cannot be reached
  // from the test process.
  return page.evaluate(async (path) => {
    let directory = await navigator.storage.getDirectory();
    try {
      // Goes down one folder at a time, as a handle opens only its direct children:
      // "images/variants" becomes documents, images, variants.
      for (const segment of ['documents', ...path.split('/')]) directory = await directory.getDirectoryHandle(segment);
    } catch {
      // A folder that does not exist counts as empty, so a check for no files holds whether the
      // app removed the folder or only its contents.
      return [];
    }
    const names: string[] = [];
    // The cast supplies keys(), and the names are sorted afterwards because the order of iteration
    // is not fixed and the tests compare whole lists.
    for await (const name of (directory as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  }, folder);
}

/**
 * Keeps the log's order and its repeats; the last test relies on both.
 */
async function pdfRequests(): Promise<string[]> {
  return (await loggedRequests()).filter((request) => request.path.startsWith('/files/pdfs/')).map((r) => r.path);
}

describe('the settings page and the offline mode, as a new user meets them', () => {
  const spec = useSpecBrowser();
  let sheets: SelectedSheets;

  const openSettingsPage = async (context?: BrowserContext) => openSettings(context ?? (await spec.newContext()));
  const finished = (n: number) => `ON - All downloaded rescue sheets (${n}) are available offline`;

  /** The "done/total" of the panel while it shows one, else null. */
  async function count(page: Page): Promise<[number, number] | null> {
    const text = (await downloadPanel(page).textContent()) ?? '';
    // Matches the whole text: "Downloading sheets...12/340" gives [12, 340], while the finished
    // text, a question or an error gives null.
    const match = /^Downloading sheets\.\.\.(\d+)\/(\d+)$/.exec(text);
    return match === null ? null : [Number(match[1]), Number(match[2])];
  }

  beforeAll(async () => {
    sheets = await selectedSheets();
  });
  beforeEach(async () => {
    await clearRequests();
  });
  afterEach(async () => {
    await clearFaults();
  });

  it('shows the version and the menu, hands the feedback mail to the mail app, and reports both page views', async () => {
    const context = await spec.newContext();
    const page = await context.newPage();
    const errors = collectErrors(page);
    const launched: string[] = [];
    // The page asks the browser to navigate to the mail address, which the browser hands to another app.
    const cdp = await context.newCDPSession(page);
    // Page events arrive only once this domain is enabled. The requested navigation is what can be
    // observed, since a mail address never becomes the page's own address.
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', ({ url }) => {
      if (url.startsWith('mailto:')) launched.push(url);
    });
    // Installed before the first load, so that the app's timers are set on the controlled clock
    // that is moved forward below.
    await page.clock.install();
    await page.goto(appOrigin());
    await understandDisclaimer(page);
    // This profile's own hits: a page closed by an earlier test may still send its last ones.
    const visitor = await page.evaluate(() => localStorage.getItem('CapacitorStorage.analyticsVisitorId'));
    expect(visitor).toMatch(/^[0-9a-f]{16}$/);
    await page.locator('[data-testid="home-settings"]:enabled').waitFor(patience);
    await page.getByTestId('home-settings').click();
    await page.waitForURL(`${appOrigin()}/settings`);

    const menu = page.locator('nav');
    expect(await menu.innerText()).toBe('User manual\nOffline Mode\nSend feedback\nPrivacy policy\nDisclaimer');
    expect(await page.getByTestId('settings-oval').innerText()).toBe(version);

    await page.getByRole('button', { name: 'Send feedback' }).click();
    await expect.poll(() => launched.length, patience).toBe(1);
    const prefix = 'mailto:feedback@corvex.example?subject=Feedback%20from%20app&body=';
    expect(launched[0].startsWith(prefix)).toBe(true);
    // The prefix was compared in its encoded form; only the rest is decoded, giving one entry for
    // each line of the mail.
    const body = decodeURIComponent(launched[0].slice(prefix.length)).split('\n');
    expect(body[0]).toBe(
      'In case your feedback is related to the performance of the app, please send along the following information:',
    );
    expect(body[1]).toBe(`App version: ${version}`);
    // Asks for at least two words after the label, so a model name made of a single word fails.
    expect(body[2]).toMatch(/^Device model: \S.* \S/);
    expect(body[3]).toMatch(/^OS version: /);
    expect(body[4]).toMatch(/^Date and time: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // Comparing everything from the sixth line on also proves that nothing follows the
    // placeholder.
    expect(body.slice(5)).toEqual(['', '[Type your message here]']);
    expect(page.url()).toBe(`${appOrigin()}/settings`);

    await openOfflineSheet(page);
    const views = async () => {
      // Each poll moves the page's clock on by 30 seconds, so hits held back by a timer get their
      // turn without a real wait.
      await page.clock.fastForward(30_000);
      return (await analyticsHits())
        .filter((hit) => hit.params._id === visitor && hit.params.action_name?.startsWith('Setting Page'))
        .map((hit) => [hit.params.action_name, new URL(hit.params.url).pathname]);
    };
    // The filter matches both titles by their common start, so this also fails on a view reported
    // twice or in the wrong order.
    await expect.poll(views, patience).toEqual([
      ['Setting Page', '/settings'],
      ['Setting Page - Offline', '/settings/offline'],
    ]);
    expect(errors).toEqual([]);
  });

  it('switched on, downloads every selected sheet while the count rises, and keeps them for use without a network', async () => {
    // Each sheet a little slow, so the count can be watched rising.
    await setFault('/files/pdfs/*', { kind: 'delay', delayMs: 60 });
    const context = await spec.newContext();
    await serveAppFilesLocally(context);
    const page = await openSettingsPage(context);
    await openOfflineSheet(page);
    expect(await offlineSwitch(page).isChecked()).toBe(false);
    // Waiting for the full total before the switch is moved means the question that follows can
    // name the same number.
    await expect.poll(() => count(page), patience).toEqual([0, sheets.count]);

    await offlineSwitch(page).click();
    const question = page.getByRole('alertdialog');
    expect(await question.innerText()).toContain(`There are ${sheets.count} rescue sheets that will be downloaded.`);
    await answerQuestion(page, 'Yes, continue');

    const seen: number[] = [];
    await expect
      .poll(
        async () => {
          // Null means the panel shows no count at this moment, for example once it has finished;
          // such readings are left out of the record.
          const now = await count(page);
          if (now !== null) {
            expect(now[1]).toBe(sheets.count);
            seen.push(now[0]);
          }
          return (await downloadPanel(page).textContent())?.startsWith(finished(sheets.count));
        },
        { timeout: 120_000, interval: 50 },
      )
      .toBe(true);
    // Needs at least one reading strictly between start and end; a panel that jumped from 0 to the
    // total would fail.
    expect(seen.some((done) => done > 0 && done < sheets.count)).toBe(true);
    // Sorting works in place, hence the copy. Repeats are fine, as two polls may read the same
    // count: 0, 8, 8, 16 passes, 8, 0 does not.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(await storedFiles(page, 'pdfs')).toEqual(sheets.files);
    // Counts different paths, not requests, because sheets that share a file may each ask for it.
    expect(new Set(await pdfRequests()).size).toBe(sheets.files.length);

    // Without a network the store answers alone: the same count, every file there, nothing asked for.
    await context.setOffline(true);
    // The cut applies to the browser context alone; the test itself can still clear and read the
    // service's log.
    await clearRequests();
    // A full load drops whatever the app held in memory, so the count and the switch shown
    // afterwards have to come from storage.
    await page.goto(appOrigin());
    await page.locator('[data-testid="home-settings"]:enabled').waitFor(patience);
    await page.getByTestId('home-settings').click();
    await openOfflineSheet(page);
    await expect
      .poll(async () => (await downloadPanel(page).textContent())?.startsWith(finished(sheets.count)), patience)
      .toBe(true);
    expect(await offlineSwitch(page).isChecked()).toBe(true);
    expect(await storedFiles(page, 'pdfs')).toEqual(sheets.files);
    expect(
      (await loggedRequests()).filter((r) => r.path.startsWith('/files/') || r.path.startsWith('/sarvik/')),
    ).toEqual([]);
  });

  it('switched off during a download, pauses it, and on "Yes, continue" stops it after its running batch and deletes what it stored', async () => {
    await setFault('/files/pdfs/*', { kind: 'delay', delayMs: 250 });
    const page = await openSettingsPage();
    await openOfflineSheet(page);
    await offlineSwitch(page).click();
    await answerQuestion(page, 'Yes, continue');
    // A panel without a count reads as 0 and keeps the poll going. Past 8 there are finished
    // sheets, so the deletion has something to remove.
    await expect.poll(async () => (await count(page))?.[0] ?? 0, patience).toBeGreaterThan(8);

    await offlineSwitch(page).click();
    // Taken right after the switch moves, as the base for the limit below: with 24 requests here,
    // up to 32 are accepted later.
    const requestedBefore = (await pdfRequests()).length;
    const question = page.getByRole('alertdialog');
    expect(await question.innerText()).toContain('Delete all rescue sheets?');
    await answerQuestion(page, 'Yes, continue');

    await expect.poll(() => offlineSwitch(page).isChecked(), patience).toBe(false);
    await expect.poll(() => storedFiles(page, 'pdfs'), patience).toEqual([]);
    await expect.poll(() => storedFiles(page, 'images/variants'), patience).toEqual([]);
    const requestedAfter = (await pdfRequests()).length;
    // At most the batch that was running when the switch moved.
    expect(requestedAfter - requestedBefore).toBeLessThanOrEqual(8);
    // That something does not happen cannot be polled for, so this waits a fixed time, six times
    // the delay of one file, in which a further batch would show up in the log.
    await page.waitForTimeout(1500);
    expect((await pdfRequests()).length).toBe(requestedAfter);
    expect(await storedFiles(page, 'pdfs')).toEqual([]);
  });

  it('a download whose sheets and service fail part way shows the stored state, not an error; the next one fetches only what is missing', async () => {
    const page = await openSettingsPage();
    await openOfflineSheet(page);
    await expect.poll(() => count(page), patience).toEqual([0, sheets.count]);
    // The log must hold this download only, because its first three entries are later taken to be
    // the failed ones.
    await clearRequests();
    // Three sheets fail to come, and the service fails the reading of the store that ends the download.
    await setFault('/files/pdfs/*', { kind: 'status', status: 500, times: 3 });
    // Set only now that the panel shows its count, so the failure meets the download and not the
    // page's first reading.
    await setFault('/sarvik/*', { kind: 'status', status: 500 });
    await offlineSwitch(page).click();
    await answerQuestion(page, 'Yes, continue');

    // The stored records stand: what is missing is left to download, and automatic mode on Wi-Fi
    // may go on by itself, else the user does; the service fails all the while.
    const shown: string[] = [];
    await expect
      .poll(
        async () => {
          // The button is there only while the panel asks; checking first keeps a poll from
          // waiting for one that never comes.
          const update = downloadPanel(page).getByRole('button', { name: 'Yes, continue' });
          if ((await update.count()) > 0) await update.click();
          const text = (await downloadPanel(page).textContent()) ?? '';
          shown.push(text);
          return text.startsWith(finished(sheets.count));
        },
        { timeout: 60_000, interval: 200 },
      )
      .toBe(true);
    // Every polled text was kept, so an error that showed only for a while between two steps is
    // found too.
    expect(shown.filter((text) => text.includes('Code:'))).toEqual([]);
    // The three that failed were fetched again, and nothing stored was: only a file that two sheets
    // share may have been fetched for each of them.
    const requested = await pdfRequests();
    // The fault hits the first three requests, so these are the failed paths. Each must appear
    // exactly twice: once failing, once fetched again.
    const failed = requested.slice(0, 3);
    const timesOf = (path: string) => requested.filter((p) => p === path).length;
    expect(failed.map(timesOf)).toEqual([2, 2, 2]);
    // Picks each later occurrence of a path that had not failed: from a, b, c, d, e, d, a, b, c
    // with a, b and c failed, only the second d is left.
    const again = requested.filter((path, i) => requested.indexOf(path) !== i && !failed.includes(path));
    // With 340 sheets in 335 files, for example, at most 5 such repeats are accepted.
    expect(again.length).toBeLessThanOrEqual(sheets.count - sheets.files.length);
    expect(await storedFiles(page, 'pdfs')).toEqual(sheets.files);
  });
});
