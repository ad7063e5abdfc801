// Start-up of the built app in Chromium at a phone viewport with the CPU slowed 4x (the DevTools
// protocol's throttling), as a crew meets it: real launches, the browser closed and opened again on
// the same profile. The baseline is an Ionic page with one card, built and served the same way, plus
// the 400 ms of fixed waits that start-up keeps. Each time runs from the navigation to the first make
// card drawn with its name. The sync's tasks are those from that card until the offline store is
// read; the evaluation of the JavaScript before it is a launch cost and is printed apart. Also the
// initial JavaScript of the build, gzipped.
// Prints `name: value` lines; times are medians in ms.
// Run: npm run bench:startup   (BENCH_RUNS=N for the small runs, default 5; BENCH_LARGE_RUNS=N, default 2)
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { build, type Manifest } from 'vite';
import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/chromium_launch';
import { startCatalogueServer } from '../tools/catalogue_server/server';
import { startLargeCatalogueService } from './catalogue_service';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LARGE_RUNS = Number(process.env.BENCH_LARGE_RUNS ?? 2);
const CPU_SLOWDOWN = 4;
// The two 200 ms waits around the analytics start that start-up must keep.
const FIXED_WAITS_MS = 400;
const CARD = '[data-testid="brand-card"]';
const SETTINGS_ENABLED = '[data-testid="home-settings"]:enabled';
const COLLECTIONS = ['makes', 'models', 'variants', 'documents'];

/**
 * Runs before every document: notes when the first make card with a name is drawn, when the settings
 * button is enabled (the offline store has been read), and every long task. A text, not a function:
 * tsx would wrap a function's inner functions in a helper that the page lacks.
 */
const watchPage = `(() => {
  const shown = (window.__shownMs = {});
  const tasks = (window.__longTasksMs = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const present = {
    card: () => (document.querySelector('${CARD}')?.textContent ?? '').trim() !== '',
    settings: () => document.querySelector('${SETTINGS_ENABLED}') !== null,
  };
  const observer = new MutationObserver(() => {
    for (const [name, isPresent] of Object.entries(present)) {
      if (name in shown || !isPresent()) continue;
      shown[name] = null;
      requestAnimationFrame(() => (shown[name] = performance.now()));
    }
    if ('card' in shown && 'settings' in shown) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

interface Launch {
  readonly context: BrowserContext;
  readonly page: Page;
}

/** Opens the browser on `profile` with the CPU slowed, as a phone would run the app. */
async function launch(profile: string): Promise<Launch> {
  const context = await chromium.launchPersistentContext(profile, {
    ...(await chromiumLaunchOptions()),
    viewport: phoneViewport,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await context.addInitScript(watchPage);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function shownAt(page: Page, name: 'card' | 'settings', timeoutMs = 300_000): Promise<number> {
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

/** One launch on the profile: the time to the grid; `then` runs before the browser closes. */
async function timedLaunch(profile: string, url: string, then?: (page: Page) => Promise<void>): Promise<number> {
  const { context, page } = await launch(profile);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const grid = await shownAt(page, 'card');
    await then?.(page);
    return grid;
  } finally {
    await context.close();
  }
}

/** Waits until the service has had no request for `quietMs`: the app has stored what it fetched. */
async function waitUntilQuiet(origin: string, quietMs = 1500, limitMs = 600_000): Promise<void> {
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
}

/** A first launch that acknowledges the disclaimer and waits until the catalogue is stored. */
async function firstLaunch(origin: string, profile: string) {
  let syncMs = 0;
  let longestTaskMs = 0;
  let longestStartTaskMs = 0;
  const gridMs = await timedLaunch(profile, origin, async (page) => {
    await page.getByTestId('disclaimer-dialog').getByRole('button', { name: 'Understood' }).click();
    syncMs = await shownAt(page, 'settings');
    const cardMs = await shownAt(page, 'card');
    const tasks = await page.evaluate(
      () => (window as unknown as { __longTasksMs: Array<[number, number]> }).__longTasksMs,
    );
    // A task that ends after the card was drawn is the sync's.
    longestTaskMs = Math.max(
      0,
      ...tasks.filter(([start, length]) => start + length > cardMs).map(([, length]) => length),
    );
    longestStartTaskMs = Math.max(
      0,
      ...tasks.filter(([start, length]) => start + length <= cardMs).map(([, length]) => length),
    );
    await waitUntilQuiet(origin);
  });
  return { gridMs, syncMs, longestTaskMs, longestStartTaskMs };
}

async function setHangingService(origin: string, hanging: boolean): Promise<void> {
  for (const collection of COLLECTIONS) {
    const path = `/sarvik/${collection}`;
    await fetch(`${origin}/__catalogue/faults${hanging ? '' : `?path=${encodeURIComponent(path)}`}`, {
      method: hanging ? 'POST' : 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: hanging ? JSON.stringify({ path, fault: { kind: 'no-reply' } }) : undefined,
    });
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The JavaScript gzipped that index.html loads at once (the entry chunk and, transitively, its static
 * imports) and, with `alsoBeforeFirstFrame`, also the chunks those load before the first frame is drawn.
 */
async function jsGzipKib(appDir: string, alsoBeforeFirstFrame: readonly string[] = []): Promise<number> {
  const manifest = JSON.parse(await readFile(join(appDir, 'manifest.json'), 'utf8')) as Manifest;
  if (manifest['index.html']?.isEntry !== true) throw new Error('The build has no entry for index.html');
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined) throw new Error(`The build has no chunk for ${key}`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of ['index.html', ...alsoBeforeFirstFrame]) visit(key);
  let bytes = 0;
  for (const file of files) if (file.endsWith('.js')) bytes += gzipSync(await readFile(join(appDir, file))).length;
  return bytes / 1024;
}

// Loaded by the entry during start-up's fixed waits, before the first frame.
const FIRST_FRAME_CHUNKS = ['src/app/app_root.tsx'];

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'startup-bench-'));
  const appDir = join(work, 'app');
  const baselineDir = join(work, 'baseline');
  const profile = () => mkdtemp(join(work, 'profile-'));
  const stops: Array<() => unknown> = [];
  try {
    // The production builds, animations on, into folders of their own so that dist/ is left alone.
    delete process.env.VITE_E2E;
    await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true, manifest: 'manifest.json' } });
    await build({
      configFile: false,
      root: 'bench/ionic_hello',
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir: baselineDir, emptyOutDir: true },
    });
    const small = await startCatalogueServer({ port: 0, appDir });
    const baseline = await startCatalogueServer({ port: 0, appDir: baselineDir });
    stops.push(
      () => small.close(),
      () => baseline.close(),
    );

    // Unmeasured warm-up launches of each.
    await timedLaunch(await profile(), baseline.origin);
    await timedLaunch(await profile(), small.origin);

    const storedProfile = await profile();
    await firstLaunch(small.origin, storedProfile);
    const large = LARGE_RUNS > 0 ? await startLargeCatalogueService(1, 'small', appDir) : undefined;
    if (large !== undefined) stops.push(() => large.stop());
    const baselineFresh: number[] = [];
    const baselineRelaunch: number[] = [];
    const fresh: number[] = [];
    const stored: number[] = [];
    const stalled: number[] = [];
    const largeRuns = [];
    // Each run launches everything once (the large catalogue in as many runs as asked), so that a
    // machine whose speed drifts slows the launches of a ratio alike.
    for (let run = 0; run < Math.max(RUNS, LARGE_RUNS); run++) {
      if (large !== undefined && run < LARGE_RUNS) largeRuns.push(await firstLaunch(large.origin, await profile()));
      if (run >= RUNS) continue;
      const baselineProfile = await profile();
      baselineFresh.push(await timedLaunch(baselineProfile, baseline.origin));
      baselineRelaunch.push(await timedLaunch(baselineProfile, baseline.origin));
      fresh.push((await firstLaunch(small.origin, await profile())).gridMs);
      stored.push(await timedLaunch(storedProfile, small.origin));
      await setHangingService(small.origin, true);
      stalled.push(await timedLaunch(storedProfile, small.origin));
      await setHangingService(small.origin, false);
    }

    const baselineFreshMs = median(baselineFresh) + FIXED_WAITS_MS;
    const baselineRelaunchMs = median(baselineRelaunch) + FIXED_WAITS_MS;
    const freshMs = median(fresh);
    const storedMs = median(stored);
    const stalledMs = median(stalled);
    const largeGridMs = median(largeRuns.map((run) => run.gridMs));
    const lines: Array<[string, string | number]> = [
      ['runs', RUNS],
      ['cpu_slowdown', CPU_SLOWDOWN],
      ['baseline_fresh_ms', baselineFreshMs.toFixed(0)],
      ['baseline_relaunch_ms', baselineRelaunchMs.toFixed(0)],
      ['fresh_launch_ms', freshMs.toFixed(0)],
      ['stored_launch_ms', storedMs.toFixed(0)],
      ['stalled_service_grid_ms', stalledMs.toFixed(0)],
      ['large_first_grid_ms', largeGridMs.toFixed(0)],
      ['stored_launch_ratio', (storedMs / baselineRelaunchMs).toFixed(2)],
      ['fresh_launch_ratio', (freshMs / baselineFreshMs).toFixed(2)],
      ['large_first_grid_ratio', (largeGridMs / freshMs).toFixed(2)],
      ['large_sync_longest_task_ms', Math.max(...largeRuns.map((run) => run.longestTaskMs)).toFixed(0)],
      ['large_sync_ms', median(largeRuns.map((run) => run.syncMs)).toFixed(0)],
      ['large_start_longest_task_ms', Math.max(...largeRuns.map((run) => run.longestStartTaskMs)).toFixed(0)],
      ['stalled_service_grid_ratio', (stalledMs / storedMs).toFixed(2)],
      ['initial_js_gzip_kib', (await jsGzipKib(appDir)).toFixed(1)],
      ['first_frame_js_gzip_kib', (await jsGzipKib(appDir, FIRST_FRAME_CHUNKS)).toFixed(1)],
    ];
    for (const [name, value] of lines) console.log(`${name}: ${value}`);
  } finally {
    for (const stop of stops.reverse()) await stop();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
