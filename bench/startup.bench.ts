// Start-up of the built app in Chromium at a phone viewport with the CPU slowed 4x (the DevTools
// protocol's throttling), as a crew meets it: real launches, the browser closed and opened again on
// the same profile. The baseline is an Ionic page with one card, built and served the same way, plus
// the 400 ms of fixed waits that start-up keeps. Each time runs from the navigation to the first make
// card drawn with its name. The sync's window runs from that card until the service has had no
// request for a while (the first sync's end): its long tasks and its length; the evaluation of the
// JavaScript before the card is a launch cost and is printed apart. Also the JavaScript, gzipped,
// that index.html loads at once and that the page has loaded by the time the first card is drawn.
// Prints `name: value` lines; times are medians in ms, each with `name_min` and `name_max` over the
// runs beside it (of a ratio, over each run's pair).
// Run: npm run bench:startup   (BENCH_RUNS=N for the small runs, default 5; BENCH_LARGE_RUNS=N, default 2)
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { build, type Manifest } from 'vite';
import { startCatalogueServer } from '../tools/catalogue_server/server';
import {
  buildApp,
  CPU_SLOWDOWN,
  FIRST_MAKE_CARD,
  firstFrameScripts,
  launch,
  SETTINGS_ENABLED,
  shownAt,
  waitUntilQuiet,
} from './app_launch';
import { startLargeCatalogueService } from './catalogue_service';
import { printSpread } from './samples';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LARGE_RUNS = Number(process.env.BENCH_LARGE_RUNS ?? 2);
// The two 200 ms waits around the analytics start that start-up must keep.
const FIXED_WAITS_MS = 400;
const COLLECTIONS = ['makes', 'models', 'variants', 'documents'];
const MARKS = { card: FIRST_MAKE_CARD, settings: SETTINGS_ENABLED };

/** One launch on the profile: the time to the grid; `then` runs before the browser closes. */
async function timedLaunch(profile: string, url: string, then?: (page: Page) => Promise<void>): Promise<number> {
  const { context, page } = await launch(profile, MARKS);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const grid = await shownAt(page, 'card');
    await then?.(page);
    return grid;
  } finally {
    await context.close();
  }
}

/**
 * A first launch that acknowledges the disclaimer and waits until the catalogue is stored. The
 * sync's window runs from the first card until the service has been quiet, which is after the
 * offline store was read (the settings button enabled); its length ends at the last request.
 */
async function firstLaunch(origin: string, profile: string) {
  let syncMs = 0;
  let longestTaskMs = 0;
  let longestStartTaskMs = 0;
  let scripts: string[] = [];
  const gridMs = await timedLaunch(profile, origin, async (page) => {
    scripts = await firstFrameScripts(page, 'card');
    await page.getByTestId('disclaimer-dialog').getByRole('button', { name: 'Understood' }).click();
    await shownAt(page, 'settings');
    const cardMs = await shownAt(page, 'card');
    const quietForMs = await waitUntilQuiet(origin);
    const { nowMs, tasks } = await page.evaluate(() => ({
      nowMs: performance.now(),
      tasks: (window as unknown as { __longTasksMs: Array<[number, number]> }).__longTasksMs,
    }));
    syncMs = nowMs - quietForMs - cardMs;
    // A task that ends after the card was drawn is the sync's.
    longestTaskMs = Math.max(
      0,
      ...tasks.filter(([start, length]) => start + length > cardMs).map(([, length]) => length),
    );
    longestStartTaskMs = Math.max(
      0,
      ...tasks.filter(([start, length]) => start + length <= cardMs).map(([, length]) => length),
    );
  });
  return { gridMs, syncMs, longestTaskMs, longestStartTaskMs, scripts };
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

/** The JavaScript gzipped that index.html loads at once: the entry chunk and, transitively, its static imports. */
async function initialJsGzipKib(appDir: string): Promise<number> {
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
  visit('index.html');
  return gzipKib(appDir, [...files]);
}

/** The files, gzipped one by one, in KiB. */
async function gzipKib(appDir: string, files: readonly string[]): Promise<number> {
  let bytes = 0;
  for (const file of new Set(files)) bytes += gzipSync(await readFile(join(appDir, file))).length;
  return bytes / 1024;
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'startup-bench-'));
  const appDir = join(work, 'app');
  const baselineDir = join(work, 'baseline');
  const profile = () => mkdtemp(join(work, 'profile-'));
  const stops: Array<() => unknown> = [];
  try {
    // The production builds, into folders of their own.
    await buildApp(appDir);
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
    const fresh: Awaited<ReturnType<typeof firstLaunch>>[] = [];
    const stored: number[] = [];
    const storedScripts: string[][] = [];
    const stalled: number[] = [];
    const largeRuns: Awaited<ReturnType<typeof firstLaunch>>[] = [];
    // Each run launches everything once (the large catalogue in as many runs as asked), so that a
    // machine whose speed drifts slows the launches of a ratio alike.
    for (let run = 0; run < Math.max(RUNS, LARGE_RUNS); run++) {
      if (large !== undefined && run < LARGE_RUNS) largeRuns.push(await firstLaunch(large.origin, await profile()));
      if (run >= RUNS) continue;
      const baselineProfile = await profile();
      baselineFresh.push((await timedLaunch(baselineProfile, baseline.origin)) + FIXED_WAITS_MS);
      baselineRelaunch.push((await timedLaunch(baselineProfile, baseline.origin)) + FIXED_WAITS_MS);
      fresh.push(await firstLaunch(small.origin, await profile()));
      stored.push(
        await timedLaunch(storedProfile, small.origin, async (page) => {
          storedScripts.push(await firstFrameScripts(page, 'card'));
        }),
      );
      await setHangingService(small.origin, true);
      stalled.push(await timedLaunch(storedProfile, small.origin));
      await setHangingService(small.origin, false);
    }

    const freshMs = fresh.map((launch) => launch.gridMs);
    /** Each run's pair: `of[i] / to[i]`. */
    const ratios = (of: readonly number[], to: readonly number[]) => of.map((value, i) => value / to[i]);
    const firstFrameKib = (runs: readonly string[][]) =>
      Promise.all(
        runs.map((paths) =>
          gzipKib(
            appDir,
            paths.map((path) => path.slice(1)),
          ),
        ),
      );
    console.log(`runs: ${RUNS}`);
    console.log(`large_runs: ${LARGE_RUNS}`);
    console.log(`cpu_slowdown: ${CPU_SLOWDOWN}`);
    printSpread('baseline_fresh_ms', baselineFresh, 0);
    printSpread('baseline_relaunch_ms', baselineRelaunch, 0);
    printSpread('fresh_launch_ms', freshMs, 0);
    printSpread('stored_launch_ms', stored, 0);
    printSpread('stalled_service_grid_ms', stalled, 0);
    printSpread('stored_launch_ratio', ratios(stored, baselineRelaunch), 2);
    printSpread('fresh_launch_ratio', ratios(freshMs, baselineFresh), 2);
    printSpread('stalled_service_grid_ratio', ratios(stalled, stored), 2);
    if (largeRuns.length > 0) {
      const largeGridMs = largeRuns.map((launch) => launch.gridMs);
      printSpread('large_first_grid_ms', largeGridMs, 0);
      // Against the small first launch of the same run.
      printSpread('large_first_grid_ratio', ratios(largeGridMs, freshMs), 2);
      printSpread(
        'large_sync_longest_task_ms',
        largeRuns.map((launch) => launch.longestTaskMs),
        0,
      );
      printSpread(
        'large_sync_ms',
        largeRuns.map((launch) => launch.syncMs),
        0,
      );
      printSpread(
        'large_start_longest_task_ms',
        largeRuns.map((launch) => launch.longestStartTaskMs),
        0,
      );
    }
    console.log(`initial_js_gzip_kib: ${(await initialJsGzipKib(appDir)).toFixed(1)}`);
    // The stored relaunch, as a crew starts the app every day; the first launch also shows the disclaimer.
    printSpread('first_frame_js_gzip_kib', await firstFrameKib(storedScripts), 1);
    printSpread('fresh_first_frame_js_gzip_kib', await firstFrameKib(fresh.map((launch) => launch.scripts)), 1);
  } finally {
    for (const stop of stops.reverse()) await stop();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
