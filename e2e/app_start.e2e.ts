import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appOrigin, collectErrors, launchBrowser, newPhoneContext } from './support/browser';

describe('the served app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('loads at a phone viewport without a console error', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors = collectErrors(page);

    await page.goto(appOrigin(), { waitUntil: 'networkidle' });

    expect((await page.locator('#root').innerText()).trim()).not.toBe('');
    expect(await page.title()).toBe('Nivaro');
    expect(errors).toEqual([]);
    await context.close();
  });
});
