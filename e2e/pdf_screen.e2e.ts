import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appOrigin, collectErrors, patience } from './support/browser';
import { clearFaults, setFault } from './support/catalogue_control';
import { serveAppFilesLocally } from './support/installed_app';
import {
  greyPixels,
  openHarness,
  openPdf,
  openStoredSample,
  pageHasInk,
  servedDocument,
  type ServedDocument,
} from './support/pdf_harness';
import { useSpecBrowser } from './support/spec_browser';
import { guideCards, openGroup, openHomeAt, openMake, sheetCard } from './support/vehicle_navigation';

/** The car details of the Škvora Fenna hatchbacks since 2019, whose English sheet is document 100001. */
async function openSheetGroup(page: Page): Promise<void> {
  await openMake(page, 'Škvora');
  await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);
}

/** Taps the English sheet's card; done once the PDF screen is the current page. */
async function tapSheet(page: Page): Promise<void> {
  await sheetCard(page, 'Škvora - Fenna 1.5 T').target.click();
  await page.waitForURL('**/pdf');
}

describe('the PDF screen at a phone viewport', () => {
  const spec = useSpecBrowser();
  let sheet: ServedDocument;

  /** A new user's app on its home page, its own files served locally so that it still runs with the network cut. */
  async function newUser(): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
    const context = await spec.newContext();
    await serveAppFilesLocally(context);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openHomeAt(page, appOrigin());
    return { page, context, errors };
  }

  const firstPageDrawn = (page: Page) => expect.poll(() => pageHasInk(page, 0), patience).toBe(true);
  const screenText = (page: Page) => page.getByTestId('pdf-screen').last().innerText();

  beforeAll(async () => {
    sheet = await servedDocument('100001');
  });
  afterEach(async () => {
    await clearFaults();
  });

  it('draws the first page of a sheet opened online, stores it, and shows it again offline without a request', async () => {
    const { page, context, errors } = await newUser();
    await openSheetGroup(page);
    await tapSheet(page);
    await firstPageDrawn(page);
    expect(errors).toEqual([]);

    await page.getByRole('button', { name: 'back' }).last().click();
    await page.waitForURL('**/carDetails');
    await context.setOffline(true);
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/files/') || path.startsWith('/sarvik')) asked.push(path);
    });
    await tapSheet(page);
    await firstPageDrawn(page);
    expect(await page.getByTestId('offline-warning-screen').count()).toBe(0);
    expect(asked).toEqual([]);
  });

  it('offline, a sheet not stored shows the offline page; Retry offline shows it again, online the sheet', async () => {
    const { page, context } = await newUser();
    // The car details offline come from the stored catalogue and fetch no sheet.
    await page.locator('[data-testid="home-settings"]:enabled').waitFor({ timeout: 60_000 });
    await context.setOffline(true);
    await openSheetGroup(page);
    await sheetCard(page, 'Škvora - Fenna 1.5 T').target.click();
    const offline = page.getByTestId('offline-warning-screen').last();
    await offline.getByText("You're offline").waitFor(patience);

    await offline.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('offline-warning-screen').last().getByText("You're offline").waitFor(patience);

    await context.setOffline(false);
    await expect
      .poll(async () => {
        const retry = page.getByTestId('offline-warning-screen').last().getByRole('button', { name: 'Retry' });
        if (await retry.isVisible()) await retry.click();
        return pageHasInk(page, 0);
      }, patience)
      .toBe(true);
  });

  // No tap reaches this request: every card's documents come with its variants and are stored with
  // them. The harness pushes the screen for a document the app has not stored, as a card would.
  it('shows "Something went wrong" with the code 5001 when the service fails the document request', async () => {
    const context = await spec.newContext();
    const page = await context.newPage();
    await openHarness(page);
    await setFault('/sarvik/documents', { kind: 'status', status: 500 });
    await openPdf(page, sheet);
    await expect
      .poll(() => screenText(page), patience)
      .toContain('Whoops, something went wrong unexpectedly. Code: 5001');
    expect(await screenText(page)).toContain('Something went wrong');
  });

  it('scrolls a hundred-page guide to its last page, drawn', async () => {
    const { page } = await newUser();
    // The DelMara Lurano coupé's English guide: a hundred pages.
    await openMake(page, 'DelMara');
    await openGroup(page, 'Lurano', /^Coupé\s*Since 2022$/);
    await guideCards(page).first().click();
    await page.waitForURL('**/pdf');
    await firstPageDrawn(page);
    await expect
      .poll(async () => {
        await page
          .getByTestId('pdf-pages')
          .last()
          .evaluate((pages) => pages.scrollTo({ top: pages.scrollHeight }));
        return pageHasInk(page, 99);
      }, patience)
      .toBe(true);
    // Pages far behind have been let go.
    expect(await pageHasInk(page, 0)).toBe(false);
  });

  it('opens the manual from the app bar of a sheet', async () => {
    const { page } = await newUser();
    await openSheetGroup(page);
    await tapSheet(page);
    await firstPageDrawn(page);
    await page.getByRole('button', { name: 'User manual' }).click();
    await page.locator('ion-title', { hasText: 'User manual' }).waitFor(patience);
    await firstPageDrawn(page);
    expect(await page.getByRole('button', { name: 'User manual' }).count()).toBe(0);

    // Back leads to the sheet again.
    await page.getByRole('button', { name: 'back' }).last().click();
    await page.getByRole('button', { name: 'User manual' }).waitFor(patience);
    await firstPageDrawn(page);
  });

  it('shows the error panel for a damaged PDF from the service, and fetches it again after a reload', async () => {
    await setFault(sheet.path, { kind: 'damaged-pdf' });
    const { page } = await newUser();
    await openSheetGroup(page);
    await tapSheet(page);
    // A body that cannot be opened is a failed fetch: nothing is stored.
    await expect
      .poll(() => screenText(page), patience)
      .toContain('Whoops, something went wrong unexpectedly. Code: 5006');
    expect(await page.locator('canvas').count()).toBe(0);

    await clearFaults();
    await page.reload();
    await openSheetGroup(page);
    await tapSheet(page);
    await firstPageDrawn(page);
  });

  it('draws a page whose picture is JPEG 2000, and gives its words to screen readers', async () => {
    const context = await spec.newContext();
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openHarness(page);
    await openStoredSample(page, 'jpeg2000.pdf');
    await expect.poll(() => greyPixels(page, 0), patience).toBeGreaterThan(10_000);

    await page.evaluate(() => history.back());
    // The next sheet opens once back has left the first one's page.
    await page.waitForURL((url) => url.pathname !== '/pdf');
    await page.getByTestId('pdf-screen').waitFor({ state: 'hidden' });
    await openPdf(page, sheet);
    await firstPageDrawn(page);
    const first = page.getByRole('group', { name: '1 / 2' });
    await expect.poll(() => first.innerText(), patience).toContain('Rescue Sheet');
    expect(errors).toEqual([]);
  });
});
