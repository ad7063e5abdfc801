/*
 * Checks what the user sees and what the console receives when the app starts without a database.
 * A German context has `indexedDB` hidden before the page loads, then the alert, the document
 * language and the log are read in turn.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appOrigin, launchBrowser, phoneViewport } from './support/browser';

describe('a start-up that fails', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("shows the app's own error texts in the device's language, and the reason only in the log", async () => {
    const context = await browser.newContext({ viewport: phoneViewport, locale: 'de-DE', serviceWorkers: 'block' });
    // Without a database the services cannot be set up.
    await context.addInitScript(() => {
      // A getter that returns undefined makes each read of `window.indexedDB` come back empty.
      Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined });
    });
    const page = await context.newPage();
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    await page.goto(appOrigin());

    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.getByRole('heading').innerText()).toBe('Etwas ist schief gelaufen');
    // `innerText` puts line breaks between blocks, so whitespace is collapsed first. Comparing the
    // whole text makes any extra message in the alert fail the test.
    expect((await alert.innerText()).replace(/\s+/g, ' ').trim()).toBe(
      'Etwas ist schief gelaufen Hoppla, etwas ist unerwartet schief gelaufen ...',
    );
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(log.some((line) => line.startsWith('Start-up failed: '))).toBe(true);
    await context.close();
  });
});
