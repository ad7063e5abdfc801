/*
 * Drives the served app in a real browser and checks its start: a clean load, a first paint that
 * needs no script, a content policy that refuses foreign and inline code, and start-up probes that
 * do not overlap. One browser serves the whole suite, while each test opens its own phone-sized
 * context and closes it at the end. Listeners and routes are set up before the navigation they
 * observe, because events from the load would otherwise be missed.
 */
import type { Browser, Request, Route } from 'playwright-core';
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

  it("paints the app's background and logo first, from the page alone, before any script has run", async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const held: Route[] = [];
    // A handler that neither continues nor aborts leaves its request pending, so the page's script
    // files stay undelivered while the test looks at the paint. The pattern takes .js and .mjs,
    // with or without a query.
    await page.route(/\.m?js(\?|$)/, (route) => {
      held.push(route);
    });

    // Waiting only for the commit matters here: the load event cannot come while a script of the
    // page is held, so the default wait would run into its timeout.
    await page.goto(appOrigin(), { waitUntil: 'commit' });
    // Polls until the callback returns something truthy, that is, until a first-paint entry
    // exists. If that paint had no content, contentful is undefined or later than first, and the
    // comparison below fails.
    const paints = await page.waitForFunction(() => {
      const entries = performance.getEntriesByType('paint');
      const startOf = (name: string) => entries.find((entry) => entry.name === name)?.startTime;
      const first = startOf('first-paint');
      return first === undefined ? undefined : { first, contentful: startOf('first-contentful-paint') };
    });
    const painted = (await paints.jsonValue()) as { first: number; contentful: number | undefined };
    const shown = await page.evaluate(() => ({
      background: getComputedStyle(document.body).backgroundColor,
      inlineScripts: document.querySelectorAll('script:not([src])').length,
    }));

    // Shows that the page did ask for scripts and that they were held; without it, a page whose
    // scripts slipped past the pattern could pass.
    expect(held.length).toBeGreaterThan(0);
    // The logo is content: the first paint that has it is also the first contentful one.
    expect(painted.contentful).toBe(painted.first);
    expect(await page.locator('#root svg').isVisible()).toBe(true);
    expect(shown).toEqual({ background: 'rgb(243, 244, 245)', inlineScripts: 0 });
    // The route goes first, so that requests made from here on are not held as well. The held ones
    // are then aborted, and a rejected abort is ignored because the result no longer matters.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    await context.close();
  });

  it('refuses inline scripts and scripts and workers from another origin, and reports each refusal', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(appOrigin(), { waitUntil: 'networkidle' });

    const outcome = await page.evaluate(async () => {
      const refused: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) => refused.push(event.effectiveDirective));
      const ran = window as unknown as { inlineRan?: boolean };
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true;';
      // An inline script that is allowed runs during append, so inlineRan is already set when the
      // loop below first checks it.
      document.head.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'http://192.0.2.1/evil.js';
      document.head.append(foreign);
      // A worker from a data: URL has an opaque origin, so it counts as coming from another
      // origin.
      new Worker('data:text/javascript,postMessage(1)');
      // Where inline scripts run, no refusal comes.
      while (refused.length < 3 && ran.inlineRan !== true) await new Promise((resolve) => setTimeout(resolve, 10));
      // Sorted because the events may arrive in any order. Two refused scripts and one refused
      // worker give the three entries expected below.
      return { inlineRan: ran.inlineRan === true, refused: refused.sort() };
    });

    expect(outcome).toEqual({
      inlineRan: false,
      refused: ['script-src-elem', 'script-src-elem', 'worker-src'],
    });
    await context.close();
  });

  it('probes whether the service is reachable one request at a time while it starts', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const probe = (request: Request) => request.method() === 'HEAD' && request.url() === `${appOrigin()}/`;
    const running = new Set<Request>();
    let most = 0;
    let probes = 0;
    page.on('request', (request) => {
      if (!probe(request)) return;
      probes++;
      // The set holds the probes still open, and most keeps its largest size: a second probe sent
      // before the first is answered makes it 2, and it stays 2.
      running.add(request);
      most = Math.max(most, running.size);
    });
    // A probe ends with its reply's headers (the app reads no body), or with a failure.
    page.on('response', (response) => running.delete(response.request()));
    // A failed request has no response event; left in the set, it would make the next probe look
    // like an overlap.
    page.on('requestfailed', (request) => running.delete(request));

    await page.goto(appOrigin());
    await page.getByTestId('brand-card').first().waitFor();

    expect(probes).toBeGreaterThan(0);
    expect(most).toBe(1);
    await context.close();
  });
});
