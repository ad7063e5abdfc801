/*
 * Loads the served app in a real browser and checks that it renders without console errors and
 * that its reachability probes do not overlap. The tests share one browser, but each opens and
 * closes its own context, so no page state passes from one to the other.
 */
import type { Browser, Request } from 'playwright-core';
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

    // Waiting until the network is quiet lets errors from late requests reach the list before it
    // is checked.
    await page.goto(appOrigin(), { waitUntil: 'networkidle' });

    expect((await page.locator('#root').innerText()).trim()).not.toBe('');
    expect(await page.title()).toBe('Nivaro');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('probes whether the service is reachable one request at a time while it starts', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const probe = (request: Request) => request.method() === 'HEAD' && request.url() === `${appOrigin()}/`;
    // Probes started and not yet ended. If B starts before A's reply, the size reaches 2 and
    // `most` keeps that 2, even after both have ended.
    const running = new Set<Request>();
    let most = 0;
    let probes = 0;
    page.on('request', (request) => {
      if (!probe(request)) return;
      probes++;
      running.add(request);
      most = Math.max(most, running.size);
    });
    // A probe ends with its reply's headers (the app reads no body), or with a failure.
    page.on('response', (response) => running.delete(response.request()));
    page.on('requestfailed', (request) => running.delete(request));

    await page.goto(appOrigin());
    await page.getByTestId('brand-card').first().waitFor();

    expect(probes).toBeGreaterThan(0);
    expect(most).toBe(1);
    await context.close();
  });
});
