/*
 * Walks through the app as a user does and checks that going back closes whatever lay over the
 * page left, that pages below come back as they were, and that a download outlives the page that
 * started it. Locators are scoped to the page Ionic shows, since the pages kept below stay in the
 * DOM and would match too. Many steps poll, because a URL changes before the page transition and
 * the overlay's closing have ended. The request log and the server faults are shared between
 * tests, so the first is cleared before each test and the second after it.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appOrigin, patience } from './support/browser';
import { switchLanguages } from './support/browser_languages';
import { clearFaults, clearRequests, loggedRequests, setFault } from './support/catalogue_control';
import { pageHasInk } from './support/pdf_harness';
import { selectedSheets, type SelectedSheets } from './support/selected_sheets';
import { answerQuestion, downloadPanel, offlineSwitch, openOfflineSheet, openSettings } from './support/settings_page';
import { useSpecBrowser } from './support/spec_browser';
import { failStoredWrites } from './support/stored_write_fault';
import { openGroup, openHomeAt, openMake, sheetCard } from './support/vehicle_navigation';

/** The page Ionic shows; the pages it keeps below are hidden. */
const shownPage = (page: Page): Locator => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** Overlays still presented over the app. */
const presentedOverlays = (page: Page): Locator => page.locator('ion-modal.show-modal, ion-alert:not(.overlay-hidden)');

/** Whether the drawn canvas of the page at `index` of the shown PDF has dark pixels on it. */
const shownPageHasInk = (page: Page, index: number) => pageHasInk(page, index, shownPage(page));

/** The English sheet of the Škvora Fenna hatchbacks since 2019, opened from its car details. */
async function openSheet(page: Page): Promise<void> {
  await openMake(page, 'Škvora');
  await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);
  await sheetCard(page, 'Škvora - Fenna 1.5 T').target.click();
  await page.waitForURL('**/pdf');
  // Reaching the URL is not enough: the first page counts as open once its canvas has been drawn
  // on.
  await expect.poll(() => shownPageHasInk(page, 0), patience).toBe(true);
}

describe('back never leaves an overlay behind, and a PDF opened from a PDF is a page of its own', () => {
  const spec = useSpecBrowser();
  // Filled once before the tests; the last test needs its count for the text shown when the
  // download ends.
  let sheets: SelectedSheets;

  async function newUser(): Promise<Page> {
    const page = await (await spec.newContext()).newPage();
    await openHomeAt(page, appOrigin());
    return page;
  }

  const openSettingsPage = async () => openSettings(await spec.newContext());

  /** Browser back to the home page, which then takes a tap on its grid. */
  async function backHomeAndTapTheGrid(page: Page): Promise<void> {
    await page.goBack();
    await page.waitForURL(`${appOrigin()}/`);
    // Polled, because an overlay may still be closing when the URL has already changed.
    await expect.poll(() => presentedOverlays(page).count(), patience).toBe(0);
    // An overlay left behind, even an invisible one, would catch this tap, which a count of
    // presented overlays alone might not reveal.
    await openMake(page, 'Škvora');
  }

  // Counts since the last clearing of the log, so a test sees only the PDF requests made during
  // its own run.
  const pdfRequests = async () => (await loggedRequests()).filter((r) => r.path.startsWith('/files/pdfs/')).length;

  beforeAll(async () => {
    sheets = await selectedSheets();
  });
  beforeEach(async () => {
    await clearRequests();
  });
  // A delay left in place would slow the PDF requests of the tests that follow.
  afterEach(async () => {
    await clearFaults();
  });

  it('after more than fifty openings of a sheet from one car details page, back still leads through the pages below', async () => {
    const page = await newUser();
    await openMake(page, 'Škvora');
    await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);
    // Each opening adds a history entry and each back leaves it, to be replaced by the next
    // opening. The history thus stays equally deep while 55 pages have been opened in it.
    for (let opening = 1; opening <= 55; opening += 1) {
      await sheetCard(page, 'Škvora - Fenna 1.5 T').target.click();
      await page.waitForURL('**/pdf');
      // The URL changes ahead of the transition; going back before the sheet is the shown page
      // would test something other than a finished opening.
      await shownPage(page).getByTestId('pdf-screen').waitFor();
      await page.goBack();
      await page.waitForURL('**/carDetails');
      await shownPage(page).getByTestId('car-details-header').waitFor();
    }
    // A single step back must be enough to leave the car details, however many sheets were opened
    // from there.
    await page.goBack();
    await page.waitForURL('**/brandOverview');
    await shownPage(page).locator('ion-title', { hasText: 'Škvora' }).waitFor();
    // No page was sent home for want of its record.
    expect(new URL(page.url()).pathname).toBe('/brandOverview');
  });

  it('the offline-mode sheet closes when the browser goes back from the settings page', async () => {
    const page = await openSettingsPage();
    await openOfflineSheet(page);
    await backHomeAndTapTheGrid(page);
  });

  it('the disclaimer opened from the settings page closes when the browser goes back', async () => {
    const page = await openSettingsPage();
    await page.getByRole('button', { name: 'Disclaimer' }).click();
    await page.getByTestId('disclaimer-dialog').waitFor();
    await backHomeAndTapTheGrid(page);
  });

  it('the delete question closes with its page, and the download it paused goes on', async () => {
    // Slows each PDF reply by a quarter of a second, so that the download is still running when
    // the switch is tapped again.
    await setFault('/files/pdfs/*', { kind: 'delay', delayMs: 250 });
    const page = await openSettingsPage();
    await openOfflineSheet(page);
    await offlineSwitch(page).click();
    await answerQuestion(page, 'Yes, continue');
    // Makes sure the download is well under way; a tap on the switch before that might not meet a
    // running download.
    await expect.poll(pdfRequests, patience).toBeGreaterThan(8);
    // The same switch that started the download now asks whether to delete, and the download
    // pauses while the question is open.
    await offlineSwitch(page).click();
    await page.getByRole('alertdialog').getByText('Delete all rescue sheets?').waitFor();

    await page.goBack();
    await page.waitForURL(`${appOrigin()}/`);
    await expect.poll(() => presentedOverlays(page).count(), patience).toBe(0);
    // More than the batch that was running when the download paused.
    const atBack = await pdfRequests();
    // Replies to requests already sent prove nothing, so the count must rise by more than 8: from
    // 12 at the time of going back, it has to reach at least 21.
    await expect.poll(pdfRequests, patience).toBeGreaterThan(atBack + 8);
    await openMake(page, 'Škvora');
  });

  it('the download panel that the sheet leaves on the settings page goes with the page', async () => {
    await setFault('/files/pdfs/*', { kind: 'delay', delayMs: 250 });
    const page = await openSettingsPage();
    await openOfflineSheet(page);
    await offlineSwitch(page).click();
    await answerQuestion(page, 'Yes, continue');
    await expect.poll(pdfRequests, patience).toBeGreaterThan(0);
    // Closing the sheet while the download runs moves its progress to a panel on the settings page
    // itself, which is what must not survive the page.
    await page.locator('ion-modal').getByRole('button', { name: 'close' }).click();
    await shownPage(page).getByTestId('download-bottom-sheet').waitFor();

    await page.goBack();
    await page.waitForURL(`${appOrigin()}/`);
    await page.getByTestId('home-settings').click();
    await page.waitForURL(`${appOrigin()}/settings`);
    // During a transition two pages can match, the one leaving and the one entering; a count of 1
    // means that it has settled.
    await expect.poll(() => shownPage(page).count(), patience).toBe(1);
    // count() does not wait, so the page must have rendered first; on an empty page, zero panels
    // would prove nothing.
    await shownPage(page).getByRole('button', { name: 'Offline Mode' }).waitFor();
    expect(await shownPage(page).getByTestId('download-bottom-sheet').count()).toBe(0);
  });

  it('the full-screen picture closes when the browser goes back from its car details', async () => {
    const page = await newUser();
    await openMake(page, 'Škvora');
    await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);
    await page.getByTestId('car-details-expand').click();
    await page.locator('ion-modal.show-modal [data-testid="fullscreen-image"]').waitFor();

    await page.goBack();
    await page.waitForURL('**/brandOverview');
    await expect.poll(() => presentedOverlays(page).count(), patience).toBe(0);
    // Opening the same group again shows that the overview takes taps, with no picture left over
    // it.
    await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);
  });

  it('the manual opened from a sheet scrolled to its end is a page above it; back shows the sheet where it was', async () => {
    const page = await newUser();
    await openSheet(page);
    const pages = shownPage(page).getByTestId('pdf-pages');
    await expect
      .poll(async () => {
        // Scrolls anew on every poll, because the height can grow while pages are laid out and an
        // earlier end would then fall short. Index 1 is the sheet's second page.
        await pages.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return shownPageHasInk(page, 1);
      }, patience)
      .toBe(true);
    const end = await pages.evaluate((element) => element.scrollTop);
    // With an end of 0, the comparison after going back would also hold for a sheet that had been
    // reset to its top.
    expect(end).toBeGreaterThan(0);

    await shownPage(page).getByRole('button', { name: 'User manual' }).click();
    await shownPage(page).locator('ion-title', { hasText: 'User manual' }).waitFor(patience);
    await expect.poll(() => shownPageHasInk(page, 0), patience).toBe(true);

    await shownPage(page).getByRole('button', { name: 'back' }).click();
    await page.waitForURL('**/pdf');
    // Waits until the manual has left the outlet's shown pages, so that the locators below can
    // match only the sheet.
    await expect.poll(() => shownPage(page).count(), patience).toBe(1);
    await shownPage(page).getByRole('button', { name: 'User manual' }).waitFor(patience);
    expect(
      await shownPage(page)
        .getByTestId('pdf-pages')
        .evaluate((element) => element.scrollTop),
    ).toBe(end);
    // The position alone could be right over a blank canvas, so the second page must have its
    // drawing too.
    await expect.poll(() => shownPageHasInk(page, 1), patience).toBe(true);
  });

  it('the manual keeps its page title in the language the app is switched to', async () => {
    const page = await newUser();
    await openSheet(page);
    await shownPage(page).getByRole('button', { name: 'User manual' }).click();
    await shownPage(page).locator('ion-title', { hasText: 'User manual' }).waitFor(patience);

    // The manual stays open during the switch, so its title has to change in place rather than on
    // the next opening.
    await switchLanguages(page, ['de-DE']);
    await shownPage(page).locator('ion-title', { hasText: 'Benutzerhandbuch' }).waitFor(patience);
  });

  it('Retry after downloads that failed to store their end resumes the download each time, until it ends', async () => {
    const page = await openSettingsPage();
    await openOfflineSheet(page);
    // The panel's text ends in two numbers with a slash, such as 0/40, once its count is known;
    // the download is started only after that.
    await expect.poll(async () => (await downloadPanel(page).textContent()) ?? '', patience).toMatch(/\d+\/\d+$/);
    // Makes writes of this one record fail and counts the refusals. The files themselves still
    // download, so each run fails only at its end.
    const writes = await failStoredWrites(page, 'offlineLastSync');
    await offlineSwitch(page).click();
    await answerQuestion(page, 'Yes, continue');

    const failed = downloadPanel(page).getByText('Whoops, something went wrong unexpectedly. Code: 2002', {
      exact: true,
    });
    // Each Retry reads the store and runs the download again, which fails again.
    for (let download = 1; download <= 3; download += 1) {
      // The refusals are compared with the round, 1 after the first run and 2 after the first
      // Retry. This comes before the message check, because the message of the previous round
      // might still be on screen.
      await expect.poll(writes.refused, { timeout: 60_000, interval: 100 }).toBe(download);
      await failed.waitFor(patience);
      // Stopped after the third failure but before its Retry is clicked, so that the fourth run
      // finds the store writable from its start.
      if (download === 3) await writes.stop();
      await downloadPanel(page).getByRole('button', { name: 'Retry' }).click();
    }
    // The fourth download ends.
    await downloadPanel(page)
      .getByText(`ON - All downloaded rescue sheets (${sheets.count}) are available offline`)
      .waitFor({ timeout: 60_000 });
  });
});
