import type { Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { NOTABLE } from '#tools/catalogue_server/notable_records';
import { appOrigin, collectErrors, patience, phoneViewport } from './support/browser';
import { clearFaults, clearRequests, loggedRequests, setFault } from './support/catalogue_control';
import { pageHasInk } from './support/pdf_harness';
import { servedDocuments } from './support/served_variants';
import { useSpecBrowser } from './support/spec_browser';
import { modelSection, openGroup, openHomeAt, openMake, sheetCard } from './support/vehicle_navigation';

// What the app arranges so that a crew on one or two bars waits only for what it asked for.

/** The paths the page has asked for, in order, whether the browser's cache answered them or not. */
function requestedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

describe('on a poor link', () => {
  const spec = useSpecBrowser();

  afterEach(async () => {
    await clearFaults();
  });

  async function newUser(): Promise<{ page: Page; errors: string[] }> {
    const page = await (await spec.newContext()).newPage();
    const errors = collectErrors(page);
    await openHomeAt(page, appOrigin());
    return { page, errors };
  }

  it("the sheet the crew opens goes ahead of the car details page's own downloads, which wait behind it", async () => {
    const opened = (await servedDocuments(NOTABLE.variants.hybridNoBlank)).find(
      (document) => document.type === 'Rescue Sheet',
    );
    const openedPath = new URL(opened!.url).pathname;
    await clearRequests();
    // Every other file the page fetches for itself hangs: the one ahead of the opened sheet holds its turn.
    await setFault('/files/pdfs/*', { kind: 'no-reply' });
    await setFault(openedPath, { kind: 'delay', delayMs: 0 });
    const { page, errors } = await newUser();
    const pdfRequests = async () =>
      (await loggedRequests()).map((request) => request.path).filter((path) => path.startsWith('/files/pdfs/'));

    await openMake(page, 'Škvora');
    await openGroup(page, 'Vendra E', /Since 2021$/);
    // The first card's files come first; the second card's sheet waits its turn.
    await expect.poll(async () => (await pdfRequests()).length, patience).toBeGreaterThan(0);
    expect(await pdfRequests()).not.toContain(openedPath);

    await sheetCard(page, 'Škvora - Vendra E Plug-in').target.click();
    await page.waitForURL('**/pdf');
    await expect.poll(() => pageHasInk(page, 0), patience).toBe(true);
    expect((await pdfRequests()).filter((path) => path === openedPath)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('pdf.js and its worker are fetched side by side once the car details page shows, before a sheet is opened', async () => {
    const { page } = await newUser();
    const paths = requestedPaths(page);

    await openMake(page, 'Škvora');
    await openGroup(page, 'Vendra E', /Since 2021$/);

    const viewerCode = [/^\/assets\/pdf-[\w-]+\.js$/, /^\/assets\/pdf\.worker\.min-[\w-]+\.mjs$/];
    await expect
      .poll(() => viewerCode.every((pattern) => paths.some((path) => pattern.test(path))), patience)
      .toBe(true);
    expect(page.url()).toMatch(/\/carDetails$/);
  });

  it("a make's stored models show while the dialogs' Ionic elements have not arrived; a dialog opened meanwhile shows once they do", async () => {
    const { page, errors } = await newUser();
    // The next start's dialogs' elements are held back (a routed request skips the browser's cache).
    const held: Route[] = [];
    await page.route('**/assets/later_ionic_element_definitions-*.js', (route) => void held.push(route));
    await page.reload();
    await page.getByTestId('brand-card').first().waitFor();

    await openMake(page, 'Škvora');
    await modelSection(page, 'Fenna').getByTestId('variant-card').first().waitFor();
    expect(await page.locator('ion-title').last().innerText()).toBe('Škvora');

    await openGroup(page, 'Vendra E', /Since 2021$/);
    await page.getByTestId('car-details-expand').click();
    await expect.poll(() => held.length, patience).toBeGreaterThan(0);
    for (const route of held) await route.continue();
    await expect
      .poll(async () => (await page.getByTestId('fullscreen-image').boundingBox())?.height, patience)
      .toBe(phoneViewport.height);
    expect(errors).toEqual([]);
  });
});
