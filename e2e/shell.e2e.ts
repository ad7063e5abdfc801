/*
 * Drives the app in a real browser and checks how it starts: a normal start that reports a page
 * view, addresses that lead back home, and a start that fails. One browser serves all the tests,
 * while each test opens a context of its own and closes it at the end. The service's list of
 * analytics hits outlives a context, so it is emptied before each test. Console and error
 * listeners go on before the first `goto`, since Playwright does not replay earlier events.
 */
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appOrigin, collectErrors, launchBrowser, newPhoneContext, phoneViewport } from './support/browser';

interface Hit {
  readonly params: Record<string, string>;
}

async function analyticsHits(): Promise<Hit[]> {
  return (await (await fetch(`${appOrigin()}/__catalogue/analytics`)).json()) as Hit[];
}

/** Console lines of the page, as the app's logger writes them. */
function collectConsole(page: Page): string[] {
  // The array is returned while the listener keeps adding to it, so a poll that reads it again
  // sees lines logged later.
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

describe('the app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await fetch(`${appOrigin()}/__catalogue/analytics`, { method: 'DELETE' });
  });

  it('starts against the sample service, logs the tracker start and reports a page view', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    // Time runs as usual; the tracker's 30-second send is fast-forwarded below.
    await page.clock.install();
    const errors = collectErrors(page);
    const consoleLines = collectConsole(page);

    await page.goto(appOrigin());

    // `toContain` on an array wants an element equal to this text; a longer line that merely
    // includes it does not count.
    await expect.poll(() => consoleLines).toContain('[Custom Log] Matomo initialization success');
    await page.locator('ion-app').waitFor();
    expect(await page.title()).toBe('Nivaro');
    await expect.poll(() => page.locator('ion-router-outlet .ion-page').count()).toBeGreaterThan(0);

    // The jump moves only timers set under the installed clock, hence `install` before `goto`. The
    // request still takes real time to arrive, so the hits are polled.
    await page.clock.fastForward(30_000);
    await expect
      .poll(async () => (await analyticsHits()).filter((hit) => hit.params.action_name !== undefined))
      .not.toEqual([]);
    const [view] = (await analyticsHits()).filter((hit) => hit.params.action_name !== undefined);
    expect(view.params).toMatchObject({ idsite: '4', action_name: 'View HomePage' });
    expect(new URL(view.params.url).pathname).toBe('/home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['/carDetails', '/brandOverview', '/offlineWarningScreen', '/home', '/index.html', '/brands/nowhere'])(
    'sends %s, opened without its arguments or naming no page, home',
    async (route) => {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      const errors = collectErrors(page);

      await page.goto(`${appOrigin()}${route}`);

      // A pattern without wildcards must match the whole URL, so even "/home" has to end at "/".
      await page.waitForURL(`${appOrigin()}/`);
      await page.getByTestId('home-page').waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("tells in the device's language that start-up failed, instead of a blank page, and logs why", async () => {
    const context = await browser.newContext({ viewport: phoneViewport, locale: 'de-DE', serviceWorkers: 'block' });
    // No browser storage for the object database: opening it fails.
    await context.addInitScript(() => {
      // `indexedDB` has a getter but no setter, so a plain assignment would leave it in place.
      Object.defineProperty(window, 'indexedDB', { value: undefined });
    });
    const page = await context.newPage();
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));

    await page.goto(appOrigin());

    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.getByRole('heading').innerText()).toBe('Etwas ist schief gelaufen');
    // The app's own texts only: the reason, a library's English message, is for the log.
    expect((await alert.innerText()).replace(/\s+/g, ' ').trim()).toBe(
      'Etwas ist schief gelaufen Hoppla, etwas ist unerwartet schief gelaufen ...',
    );
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    // Just the prefix is compared; the reason after it may vary.
    expect(log.some((line) => line.startsWith('Start-up failed: '))).toBe(true);
    await context.close();
  });
});
