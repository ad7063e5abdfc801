import { describe, expect, it } from 'vitest';
import { distinctFileNameFromUrl } from '#/platform/files/safe_file_name';
import { appOrigin, collectErrors, phoneViewport, patience } from './support/browser';
import { pageHasInk, servedDocument } from './support/pdf_harness';
import { useSpecBrowser } from './support/spec_browser';
import { openGroup, openHomeAt, openMake, sheetCard } from './support/vehicle_navigation';

describe('the web build offline', () => {
  const spec = useSpecBrowser();

  it('reloaded offline before any PDF was opened in that run, it starts and opens a stored sheet', async () => {
    const context = await spec.newContext(phoneViewport, 'en-US', 'allow');
    const page = await context.newPage();
    await openHomeAt(page, appOrigin());
    // The worker has precached the build and controls the page.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), patience).toBe(true);
    // The car details page stores its sheets; the catalogue is stored once the settings are enabled.
    await page.locator('[data-testid="home-settings"]:enabled').waitFor({ timeout: 60_000 });
    await openMake(page, 'Škvora');
    await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const root = await navigator.storage.getDirectory();
            const names: string[] = [];
            try {
              const documents = await root.getDirectoryHandle('documents');
              const pdfs = await documents.getDirectoryHandle('pdfs');
              for await (const name of (pdfs as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
            } catch {
              // not there yet
            }
            return names;
          }),
        patience,
      )
      .toContain(distinctFileNameFromUrl((await servedDocument('100001')).url));

    await context.setOffline(true);
    const errors = collectErrors(page);
    // The app's own files all come from the worker's cache; only the service's requests and the
    // reachability probes (HEAD) fail.
    const appFilesFailed: string[] = [];
    page.on('requestfailed', (request) => {
      // What the page being reloaded was still loading (the viewer's code that the car details
      // page preloads, a picture's object URL) is cut by the reload: no file failed to be served.
      if (request.failure()?.errorText === 'net::ERR_ABORTED' || request.url().startsWith('blob:')) return;
      const path = new URL(request.url()).pathname;
      const network = ['/sarvik', '/files/', '/matomo.php', '/__catalogue/'].some((prefix) => path.startsWith(prefix));
      if (!network && request.method() === 'GET') {
        appFilesFailed.push(path);
      }
    });
    await page.reload();
    await openMake(page, 'Škvora');
    await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);
    await sheetCard(page, 'Škvora - Fenna 1.5 T').target.click();
    await page.waitForURL('**/pdf');
    await expect.poll(() => pageHasInk(page, 0), patience).toBe(true);
    expect(appFilesFailed).toEqual([]);
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});
