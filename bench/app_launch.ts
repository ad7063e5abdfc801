// Bench support: the production build of the app, and launches of it in Chromium at a phone
// viewport with the CPU slowed 4x (the DevTools protocol's throttling) on a profile of their own,
// with the service worker blocked, and the moments at which the page first showed what a crew waits for.
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/chromium_launch';

export const CPU_SLOWDOWN = 4;

/** What the page notes the first frame of: a selector, and whether the element must have a text. */
export interface Mark {
  readonly selector: string;
  readonly withText?: boolean;
}

export const FIRST_MAKE_CARD: Mark = { selector: '[data-testid="brand-card"]', withText: true };
export const SETTINGS_ENABLED: Mark = { selector: '[data-testid="home-settings"]:enabled' };
export const FIRST_SHEET_PAGE: Mark = { selector: '[data-testid="pdf-page"][data-page-index="0"] canvas' };

/** The production build, animations on, with its manifest, into `outDir` (dist/ is left alone). */
export async function buildApp(outDir: string): Promise<void> {
  delete process.env.VITE_E2E;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: 'manifest.json' } });
}

/**
 * Runs before every document: notes the frame in which each mark first showed, every long task,
 * and the page's scripts loaded by the first make card's frame (workers load theirs off this
 * thread). A text, not a function: tsx would wrap a function's inner functions in a helper that
 * the page lacks.
 */
function pageWatch(marks: Readonly<Record<string, Mark>>): string {
  return `(() => {
  const marks = ${JSON.stringify(marks)};
  const shown = (window.__shownMs = {});
  const tasks = (window.__longTasksMs = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const present = (mark) => {
    const element = document.querySelector(mark.selector);
    return element !== null && (!mark.withText || (element.textContent ?? '').trim() !== '');
  };
  const observer = new MutationObserver(() => {
    for (const [name, mark] of Object.entries(marks)) {
      if (name in shown || !present(mark)) continue;
      shown[name] = null;
      requestAnimationFrame(() => {
        const at = (shown[name] = performance.now());
        if (mark.selector === '${FIRST_MAKE_CARD.selector}')
          window.__firstFrameScripts = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.initiatorType !== 'other' && entry.responseEnd <= at)
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.endsWith('.js'));
      });
    }
    if (Object.keys(marks).every((name) => name in shown)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;
}

export interface Launch {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** Opens the browser on `profile` with the CPU slowed, as a phone would run the app, watching for `marks`. */
export async function launch(profile: string, marks: Readonly<Record<string, Mark>>): Promise<Launch> {
  const context = await chromium.launchPersistentContext(profile, {
    ...(await chromiumLaunchOptions()),
    viewport: phoneViewport,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await context.addInitScript(pageWatch(marks));
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** The time from the navigation to the frame in which the mark `name` first showed, in ms. */
export async function shownAt(page: Page, name: string, timeoutMs = 600_000): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => {
      const shown = (window as unknown as { __shownMs?: Record<string, number | null> }).__shownMs;
      return typeof shown?.[key] === 'number' ? shown[key] : undefined;
    },
    name,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The paths of the page's scripts loaded by the time the first make card was drawn. */
export async function firstFrameScripts(page: Page, cardMark: string): Promise<string[]> {
  await shownAt(page, cardMark);
  return page.evaluate(() => (window as unknown as { __firstFrameScripts: string[] }).__firstFrameScripts);
}

/**
 * Waits until the service has had no request for `quietMs`: the app has stored what it fetched.
 * Gives how long ago, in ms, the last request came.
 */
export async function waitUntilQuiet(origin: string, quietMs = 1500, limitMs = 600_000): Promise<number> {
  const count = async () => ((await (await fetch(`${origin}/__catalogue/requests`)).json()) as unknown[]).length;
  const start = Date.now();
  let last = await count();
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    if (Date.now() - start > limitMs) throw new Error('The first load did not finish');
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = await count();
    if (now !== last) [last, since] = [now, Date.now()];
  }
  return Date.now() - since;
}
