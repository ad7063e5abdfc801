// Start-up of the built app in Chromium at a phone viewport: the time from navigation to the first
// make card showing its name, on a fresh profile and with the catalogue already stored (a second
// navigation in the same persistent profile once the first load has finished), against the same
// measure for a minimal page (one element) served by the same sample service. Also the initial
// JavaScript of the build, gzipped: the entry chunk and its static imports, not the lazy chunks.
// Prints `name: value` lines; times are medians in ms.
// Run: npm run bench:startup
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, type Manifest } from 'vite';
import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/chromium_launch';
import { startCatalogueServer, type CatalogueServer } from '../tools/catalogue_server/server';

const RUNS = 7;
const INITIAL_JS_BUDGET_KIB = 350;
const STORED_START_RATIO_LIMIT = 2;
const CARD = '[data-testid="brand-card"]';
const SHELL = '[data-testid="home-page"]';

/**
 * Notes when the app shell's home page and the first make card with a name are in the page and
 * drawn; runs before every document. A text, not a function: tsx would wrap a function's inner
 * functions in a helper that the page lacks.
 */
const watchForFirstCard = `(() => {
  const shown = window.__shownMs = {};
  const present = {
    shell: () => document.querySelector('${SHELL}') !== null,
    card: () => (document.querySelector('${CARD}')?.textContent ?? '').trim() !== '',
  };
  const observer = new MutationObserver(() => {
    for (const [name, isPresent] of Object.entries(present)) {
      if (name in shown || !isPresent()) continue;
      shown[name] = null;
      requestAnimationFrame(() => (shown[name] = performance.now()));
    }
    if ('card' in shown) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface Shown {
  readonly card: number;
  /** Absent for the minimal page. */
  readonly shell?: number;
}

/** Navigates and gives the times from the navigation's start to the shell and to the first card. */
async function timeToFirstCard(page: Page, url: string): Promise<Shown> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const shown = (window as unknown as { __shownMs?: { card?: number | null } }).__shownMs;
      return typeof shown?.card === 'number' ? shown : undefined;
    },
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as Shown;
}

/** Waits until the service has had no request for `quietMs`: the first load has stored what it fetched. */
async function waitUntilQuiet(server: CatalogueServer, quietMs = 1000, limitMs = 60_000): Promise<void> {
  const start = Date.now();
  let count = server.requests.all().length;
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    if (Date.now() - start > limitMs) throw new Error('The first load did not finish');
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = server.requests.all().length;
    if (now !== count) [count, since] = [now, Date.now()];
  }
}

async function freshStart(browser: Browser, url: string): Promise<Shown> {
  const context = await browser.newContext({ viewport: phoneViewport, locale: 'en-US', serviceWorkers: 'block' });
  try {
    await context.addInitScript(watchForFirstCard);
    return await timeToFirstCard(await context.newPage(), url);
  } finally {
    await context.close();
  }
}

/** The second navigation in one persistent profile, after the first has loaded and stored all. */
async function storedStart(url: string, firstLoadDone: (page: Page) => Promise<void>): Promise<Shown> {
  const profile = await mkdtemp(join(tmpdir(), 'startup-profile-'));
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(profile, {
      ...(await chromiumLaunchOptions()),
      viewport: phoneViewport,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    await context.addInitScript(watchForFirstCard);
    const page = context.pages()[0] ?? (await context.newPage());
    await timeToFirstCard(page, url);
    await firstLoadDone(page);
    return await timeToFirstCard(page, url);
  } finally {
    await context?.close();
    await rm(profile, { recursive: true, force: true });
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The JavaScript that index.html loads at once: the entry chunk and, transitively, its static imports. */
function initialChunks(manifest: Manifest): string[] {
  if (manifest['index.html']?.isEntry !== true) throw new Error('The build has no entry for index.html');
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  return [...files].filter((file) => file.endsWith('.js'));
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'startup-bench-'));
  const appDir = join(work, 'app');
  const minimalDir = join(work, 'minimal');
  const servers: CatalogueServer[] = [];
  let browser: Browser | undefined;
  try {
    // The production build, animations on, into a folder of its own so that dist/ is left alone.
    delete process.env.VITE_E2E;
    await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true, manifest: 'manifest.json' } });
    const manifest = JSON.parse(await readFile(join(appDir, 'manifest.json'), 'utf8')) as Manifest;
    const chunks = initialChunks(manifest);
    const html = await readFile(join(appDir, 'index.html'), 'utf8');
    for (const [, src] of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/([^"]+\.js)"/g)) {
      if (!chunks.includes(src))
        throw new Error(`index.html loads ${src}, which the manifest does not list as initial`);
    }
    let initialGzip = 0;
    for (const file of chunks) initialGzip += gzipSync(await readFile(join(appDir, file))).length;

    await mkdir(minimalDir);
    await writeFile(
      join(minimalDir, 'index.html'),
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Minimal</title></head>' +
        '<body><button data-testid="brand-card">Škvora</button></body></html>',
    );

    const app = await startCatalogueServer({ port: 0, appDir });
    const minimal = await startCatalogueServer({ port: 0, appDir: minimalDir });
    servers.push(app, minimal);
    browser = await chromium.launch(await chromiumLaunchOptions());

    // The stored start waits for the first load: the offline store read (settings enabled) and the service quiet.
    const appLoaded = async (page: Page) => {
      await page.locator('[data-testid="home-settings"]:enabled').waitFor({ timeout: 60_000 });
      await waitUntilQuiet(app);
    };
    const staticLoaded = async () => undefined;

    // One of each first, unmeasured, so that the first measured run pays no warm-up.
    await freshStart(browser, app.origin);
    await freshStart(browser, minimal.origin);

    const fresh: Shown[] = [];
    const stored: Shown[] = [];
    const minimalFresh: Shown[] = [];
    const minimalStored: Shown[] = [];
    for (let run = 0; run < RUNS; run++) {
      fresh.push(await freshStart(browser, app.origin));
      stored.push(await storedStart(app.origin, appLoaded));
      minimalFresh.push(await freshStart(browser, minimal.origin));
      minimalStored.push(await storedStart(minimal.origin, staticLoaded));
    }

    const cards = (runs: Shown[]) => runs.map((shown) => shown.card);
    const shells = (runs: Shown[]) => runs.map((shown) => shown.shell ?? Number.NaN);
    const freshMs = median(cards(fresh));
    const storedMs = median(cards(stored));
    const minimalMs = median(cards(minimalStored));
    const minimalFreshMs = median(cards(minimalFresh));
    const initialKib = initialGzip / 1024;
    const lines: Array<[string, string | number]> = [
      ['runs', RUNS],
      ['fresh_start_ms', freshMs.toFixed(1)],
      ['stored_start_ms', storedMs.toFixed(1)],
      ['minimal_page_ms', minimalMs.toFixed(1)],
      ['minimal_page_fresh_ms', minimalFreshMs.toFixed(1)],
      ['stored_start_ratio', (storedMs / minimalMs).toFixed(2)],
      ['stored_start_ratio_limit', STORED_START_RATIO_LIMIT],
      ['stored_start_within_limit', storedMs / minimalMs <= STORED_START_RATIO_LIMIT ? 'yes' : 'no'],
      ['fresh_start_ratio', (freshMs / minimalFreshMs).toFixed(2)],
      // Navigation to the home page in the page: the app shell, once start-up's services are wired.
      ['fresh_shell_ms', median(shells(fresh)).toFixed(1)],
      ['stored_shell_ms', median(shells(stored)).toFixed(1)],
      [
        'fresh_start_runs_ms',
        cards(fresh)
          .map((ms) => ms.toFixed(0))
          .join(' '),
      ],
      [
        'stored_start_runs_ms',
        cards(stored)
          .map((ms) => ms.toFixed(0))
          .join(' '),
      ],
      ['initial_js_files', chunks.length],
      ['initial_js_gzip_kib', initialKib.toFixed(1)],
      ['initial_js_budget_kib', INITIAL_JS_BUDGET_KIB],
      ['initial_js_within_budget', initialKib <= INITIAL_JS_BUDGET_KIB ? 'yes' : 'no'],
    ];
    for (const [name, value] of lines) console.log(`${name}: ${value}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
