import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appOrigin, launchBrowser, newPhoneContext, phoneViewport } from './support/browser';

describe('texts on a phone screen', () => {
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  async function openHome(locale: string, viewport = phoneViewport): Promise<Page> {
    const context = await newPhoneContext(browser, viewport, locale);
    contexts.push(context);
    const page = await context.newPage();
    await page.goto(appOrigin());
    return page;
  }

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  it('show the line breaks of their texts: the Dutch make grid heading keeps both of its own', async () => {
    const page = await openHome('nl');
    const heading = page.getByRole('heading', { level: 1 });
    await heading.waitFor();
    // The Dutch table's "All Brands" ends in two line breaks.
    expect(await heading.textContent()).toBe('Alle merken\n\n');
    expect(await heading.innerText()).toBe('Alle merken\n\n');
    // The text's line and the empty one after it, 32 px each; the break at the very end opens no line.
    expect((await heading.boundingBox())!.height).toBe(64);
  });
});
