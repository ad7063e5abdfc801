import { cp, mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCatalogueServer, type CatalogueServer } from '#tools/catalogue_server/server';
import { appOrigin, collectErrors, launchBrowser, newPhoneContext, patience, phoneViewport } from './support/browser';
import { understandDisclaimer } from './support/disclaimer';
import { pageHasInk } from './support/pdf_harness';
import { useSpecBrowser } from './support/spec_browser';
import { storeUserSettings } from './support/stored_user_settings';
import { openGroup, openHomeAt, openMake, sheetCard } from './support/vehicle_navigation';

/** The page Ionic shows; the pages it keeps below are hidden. */
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** The shown page when it is the error panel of a page whose code did not load. */
const failedPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)[data-testid="screen-load-failed"]');

/** Whether a crew member sees the element: Playwright counts a transparent one as visible. */
const seen = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0') return false;
    }
    return true;
  });

/** Fails every request for the code of the pages named until the returned function lets them through. */
async function dropPageCode(context: BrowserContext, chunks: readonly string[]): Promise<(chunk: string) => void> {
  const dropped = new Set(chunks);
  await context.route(
    (url) => [...dropped].some((chunk) => new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`).test(url.pathname)),
    (route) => route.abort('internetdisconnected'),
  );
  return (chunk) => dropped.delete(chunk);
}

describe('a page whose code did not load', () => {
  const spec = useSpecBrowser();

  it('shows the error panel with Retry; the next visit and Retry ask for the code again, and the page then works', async () => {
    const context = await spec.newContext();
    const letThrough = await dropPageCode(context, ['brand_overview_screen', 'car_details_route']);
    const page = await context.newPage();
    await openHomeAt(page, appOrigin());

    await page.getByTestId('brand-card').filter({ hasText: 'Škvora' }).click();
    await page.waitForURL('**/brandOverview');
    const failed = failedPage(page);
    await failed.getByText("You're offline").waitFor(patience);
    await failed.getByRole('button', { name: 'back' }).waitFor();

    // The network is back: the next visit loads the page.
    letThrough('brand_overview_screen');
    await failed.getByRole('button', { name: 'back' }).click();
    await page.waitForURL(`${appOrigin()}/`);
    await openMake(page, 'Škvora');
    await shownPage(page).locator('ion-title', { hasText: 'Škvora' }).waitFor(patience);
    expect(await seen(shownPage(page).locator('ion-title', { hasText: 'Škvora' }))).toBe(true);

    // Still offline for the car details: the panel, then Retry once the network is back.
    const errors = collectErrors(page);
    await shownPage(page)
      .getByTestId('variant-card')
      .filter({ hasText: /^Hatchback\s*Since 2019$/ })
      .click();
    await page.waitForURL('**/carDetails');
    await failedPage(page).getByRole('button', { name: 'Retry' }).click();
    await failedPage(page).waitFor(patience);
    letThrough('car_details_route');
    await failedPage(page).getByRole('button', { name: 'Retry' }).click();
    await shownPage(page).getByTestId('car-details-page').waitFor(patience);
    await shownPage(page).getByTestId('rescue-sheet-card').first().waitFor(patience);
    expect(await seen(shownPage(page).getByTestId('rescue-sheet-card').first())).toBe(true);
    await shownPage(page).getByRole('button', { name: 'back' }).click();
    await page.waitForURL('**/brandOverview');
    await shownPage(page).locator('ion-title', { hasText: 'Škvora' }).waitFor(patience);
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});

describe('a first start at a link', () => {
  const spec = useSpecBrowser();

  it.each(['/search', '/settings'])(
    'at %s shows the disclaimer over the page, nothing else usable, then the download offer',
    async (route) => {
      const context = await spec.newContext();
      // A first launch whose offline mode asks before it downloads.
      await storeUserSettings(context, {
        appearance: 'light',
        offlineMode: 'interactive',
        promptUpdate: 'no',
        isFirstLaunch: true,
      });
      const page = await context.newPage();
      await page.goto(`${appOrigin()}${route}`);

      const disclaimer = page.getByTestId('disclaimer-dialog');
      await disclaimer.waitFor(patience);
      // Neither a tap on the page nor the keyboard reaches what lies below the dialog.
      const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
      const tapped = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('ion-modal') !== null,
        [width / 2, height / 2],
      );
      expect(tapped).toBe(true);
      for (let press = 0; press < 4; press += 1) await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('ion-modal') !== null)).toBe(true);

      await understandDisclaimer(page);
      const offer = page.getByRole('alertdialog', { name: 'Download all rescue sheets?' });
      await offer.getByRole('button', { name: 'No, thanks' }).click();
      await offer.waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe(route);
    },
  );
});

/** A port that is free now, for a service that must know its own address before it listens. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address !== null ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

describe('files on a host of their own', () => {
  // The app and the catalogue on 127.0.0.1, the records' logos, pictures and PDFs on a second host
  // name of this machine: another origin, as a real file host is.
  const fileHost = 'files.example';
  let server: CatalogueServer;
  let browser: Browser;

  beforeAll(async () => {
    const port = await freePort();
    server = await startCatalogueServer({ port, appDir: 'dist', publicOrigin: `http://${fileHost}:${port}` });
    browser = await launchBrowser({ hostResolverRules: `MAP ${fileHost} 127.0.0.1` });
  });
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  it('show their logos and open their sheets, with nothing refused by the page policy', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    expect(server.catalogue.makes.some((make) => make.picture_url?.startsWith(`http://${fileHost}:`))).toBe(true);

    await openHomeAt(page, server.origin);
    await page.locator('[data-testid="brand-card"] [data-image-state="vector"]').first().waitFor(patience);
    await openMake(page, 'Škvora');
    await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);
    await sheetCard(page, 'Škvora - Fenna 1.5 T').target.click();
    await page.waitForURL('**/pdf');
    await expect.poll(() => pageHasInk(page, 0, shownPage(page)), patience).toBe(true);

    expect(errors.filter((error) => /Content Security Policy/i.test(error))).toEqual([]);
    await context.close();
  });
});

describe('a new build of the web app', () => {
  const spec = useSpecBrowser();
  let folder: string;
  let served: string;
  let second: string;
  let server: CatalogueServer;

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'two-builds-'));
    served = join(folder, 'served');
    second = join(folder, 'second');
    await cp('dist', served, { recursive: true });
    // The same app, built again with a mark in its page: its worker precaches another index.html.
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      build: { outDir: second, emptyOutDir: true },
      plugins: [
        {
          name: 'second-build-mark',
          transformIndexHtml: () => [
            { tag: 'meta', attrs: { name: 'app-build', content: 'second' }, injectTo: 'head' },
          ],
        },
      ],
    });
    server = await startCatalogueServer({ port: 0, appDir: served });
  });
  afterAll(async () => {
    await server.close();
    await rm(folder, { recursive: true, force: true });
  });

  const buildMark = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="app-build"]')?.getAttribute('content') ?? null);
  const waitingWorker = (page: Page) =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null);

  it('waits while the app is open, a reload included, and takes over at the next start', async () => {
    const context = await spec.newContext(phoneViewport, 'en-US', 'allow');
    const page = await context.newPage();
    await openHomeAt(page, server.origin);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), patience).toBe(true);

    // The deployment moves on; the browser looks for a new worker, as it does on a visit.
    await rm(served, { recursive: true });
    await cp(second, served, { recursive: true });
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect.poll(() => waitingWorker(page), patience).toBe('installed');

    await page.reload();
    await page.getByTestId('brand-card').first().waitFor(patience);
    expect(await buildMark(page)).toBeNull();
    expect(await waitingWorker(page)).toBe('installed');
    await page.close();

    // The next start: no page of the app is open any more.
    const nextStartMark = async () => {
      const next = await context.newPage();
      await next.goto(server.origin);
      await next.locator('ion-app').waitFor(patience);
      const mark = await buildMark(next);
      await next.close();
      return mark;
    };
    await expect.poll(nextStartMark, patience).toBe('second');
  });
});
