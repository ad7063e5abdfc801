import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NOTABLE } from '#tools/catalogue_server/notable_records';
import { collectErrors, launchBrowser, newPhoneContext } from './support/browser';
import { clearFaults, setFault } from './support/catalogue_control';
import { serveAppFilesLocally } from './support/installed_app';
import { openHarness, openPdf, pageHasInk, servedDocument, type ServedDocument } from './support/pdf_harness';

// Start-up on a loaded machine can take seconds; polls wait as long as locator waits do.
const patience = { timeout: 30_000, interval: 100 };

describe('the PDF screen at a phone viewport', () => {
  let browser: Browser;
  let sheet: ServedDocument;
  let guide: ServedDocument;
  const contexts: BrowserContext[] = [];

  /** A new user's app, its own files served locally so that it still runs with the network cut. */
  async function newUser(): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
    const context = await newPhoneContext(browser);
    contexts.push(context);
    await serveAppFilesLocally(context);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openHarness(page);
    return { page, context, errors };
  }

  const firstPageDrawn = (page: Page) => expect.poll(() => pageHasInk(page, 0), patience).toBe(true);
  const screenText = (page: Page) => page.getByTestId('pdf-screen').last().innerText();

  beforeAll(async () => {
    browser = await launchBrowser();
    sheet = await servedDocument('100001');
    guide = await servedDocument(NOTABLE.documents.sharedUrl[0]);
  });
  afterAll(async () => {
    await browser.close();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    await clearFaults();
  });

  it('draws the first page of a sheet opened online, stores it, and shows it again offline without a request', async () => {
    const { page, context, errors } = await newUser();
    await openPdf(page, sheet);
    await firstPageDrawn(page);
    expect(errors).toEqual([]);

    await page.getByRole('button', { name: 'back' }).last().click();
    await context.setOffline(true);
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/files/') || path.startsWith('/sarvik')) asked.push(path);
    });
    // Stored once the download has been written; the second open finds the copy.
    await expect
      .poll(async () => {
        await openPdf(page, sheet);
        return page.getByTestId('linear-progress').count();
      }, patience)
      .toBe(0);
    await firstPageDrawn(page);
    expect(asked).toEqual([]);
  });

  it('offline, a sheet not stored shows the offline page; Retry offline shows it again, online the sheet', async () => {
    const { page, context } = await newUser();
    await context.setOffline(true);
    await openPdf(page, sheet);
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

  it('shows "Something went wrong" with the code 5001 when the service fails the document request', async () => {
    const { page } = await newUser();
    await setFault('/sarvik/documents', { kind: 'status', status: 500 });
    await openPdf(page, sheet);
    await expect
      .poll(() => screenText(page), patience)
      .toContain('Whoops, something went wrong unexpectedly. Code: 5001');
    expect(await screenText(page)).toContain('Something went wrong');
  });

  it('scrolls a hundred-page guide to its last page, drawn', async () => {
    const { page } = await newUser();
    await openPdf(page, guide, false);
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
    await openPdf(page, sheet);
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

  it('shows the error panel for a damaged PDF from the service', async () => {
    const { page } = await newUser();
    await setFault(sheet.path, { kind: 'damaged-pdf' });
    await openPdf(page, sheet);
    await expect.poll(() => screenText(page), patience).toContain('Whoops, something went wrong unexpectedly ...');
    expect(await page.locator('canvas').count()).toBe(0);
  });
});
