// A crew on a slow link: the built app in Chromium at a phone viewport, the CPU slowed 4x, the
// service worker blocked, realistic sheets (0.5 to 3 MB) from the sample service, and the link
// emulated by the DevTools protocol (`Network.emulateNetworkConditions`): none, 3G (150 ms,
// 1.6 Mbit/s down, 750 kbit/s up) and poor (400 ms, 400 kbit/s both ways). Each launch walks one
// path as fast as the page lets it: the grid, the first make, the first variant card of its first
// model, the first rescue sheet of the car details. "fresh" launches start on an empty profile (the
// disclaimer is acknowledged once the first card shows), "stored" ones on a copy of a profile whose
// first launch stored the catalogue. Times run from the navigation to the first make card drawn
// with its name, and to the first page of the opened sheet drawn.
//
// Each time has its floor beside it: the same path's time without emulation in the same run, plus
// the bytes that must cross the link / the link's bandwidth, plus the link's latency times the
// requests that must wait for one another. Both counts take the responses that ended before the
// mark in both walks of the pair, the one over the link and the one without (matched by method and
// address), leaving out pictures and logos (neither mark needs one) and every PDF but the opened
// one: the bytes are those sent over the link (headers and body as encoded, none for a file from
// the browser's cache); the requests that wait for one another are the longest chain of them in
// which each was asked for by what the one before it brought (the document or a script, as the
// browser names each request's initiator; answers from the browser's cache never wait for the link). Requests are small: the upload's
// share is left out. Beside each floor, its KiB and its chain.
// Prints `name: value` lines: medians over the runs, each with `name_min` and `name_max` beside it
// (of a ratio, over each run's pair); the ratios are time / floor. Also the KiB sent before the
// first card on 3G on a first launch.
// Run: npm run bench:network   (BENCH_RUNS=N, default 3)
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Locator } from 'playwright-core';
import { understandDisclaimer } from '../e2e/support/disclaimer';
import { startCatalogueServer } from '../tools/catalogue_server/server';
import {
  buildApp,
  CPU_SLOWDOWN,
  FIRST_MAKE_CARD,
  FIRST_SHEET_PAGE,
  launch,
  shownAt,
  waitUntilQuiet,
} from './app_launch';
import { printSpread } from './samples';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const MARKS = { card: FIRST_MAKE_CARD, sheet: FIRST_SHEET_PAGE };

interface Link {
  readonly latencyMs: number;
  readonly downKbitPerS: number;
  readonly upKbitPerS: number;
}

const LINKS = {
  '3g': { latencyMs: 150, downKbitPerS: 1600, upKbitPerS: 750 },
  poor: { latencyMs: 400, downKbitPerS: 400, upKbitPerS: 400 },
} as const satisfies Record<string, Link>;
type LinkName = keyof typeof LINKS;
const LINK_NAMES = Object.keys(LINKS) as LinkName[];

type State = 'fresh' | 'stored';
type Milestone = 'card' | 'sheet';

/** One response as the page saw it, in ms since the navigation. */
interface Transfer {
  readonly method: string;
  readonly url: string;
  readonly type: string;
  readonly startMs: number;
  readonly endMs: number;
  /** Sent over the link: headers and the body as encoded. */
  readonly bytes: number;
  readonly fromCache: boolean;
  /** The script or document that asked for it, when the browser names one. */
  readonly initiator: string | undefined;
}

interface PathRun {
  readonly cardMs: number;
  readonly sheetMs: number;
  readonly sheetUrl: string;
  readonly transfers: readonly Transfer[];
}

/** Notes every response that ends, timed from the first document's request. */
async function recordTransfers(cdp: CDPSession): Promise<() => Transfer[]> {
  const started = new Map<
    string,
    { method: string; url: string; type: string; at: number; initiator: string | undefined }
  >();
  const cached = new Set<string>();
  const done: Transfer[] = [];
  let origin: number | undefined;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (origin === undefined && event.type === 'Document') origin = event.timestamp;
    started.set(event.requestId, {
      method: event.request.method,
      url: event.request.url,
      type: event.type ?? 'Other',
      at: event.timestamp,
      initiator: initiatorOf(event.initiator),
    });
  });
  cdp.on('Network.requestServedFromCache', (event) => cached.add(event.requestId));
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.fromDiskCache === true || event.response.fromPrefetchCache === true) cached.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = started.get(event.requestId);
    if (request === undefined || origin === undefined) return;
    done.push({
      method: request.method,
      url: request.url,
      type: request.type,
      startMs: (request.at - origin) * 1000,
      endMs: (event.timestamp - origin) * 1000,
      bytes: event.encodedDataLength,
      fromCache: cached.has(event.requestId),
      initiator: request.initiator,
    });
  });
  await cdp.send('Network.enable');
  return () => [...done];
}

/** The address of the sheet that a document card opens, from the props of the component that renders it. */
function sheetUrlOf(card: Locator): Promise<string> {
  return card.evaluate((button) => {
    const key = Object.keys(button).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { document?: { url?: unknown } }; return?: Fiber };
    let fiber =
      key === undefined ? undefined : ((button as unknown as Record<string, Fiber>)[key] as Fiber | undefined);
    for (; fiber !== undefined; fiber = fiber.return) {
      const url = fiber.memoizedProps?.document?.url;
      if (typeof url === 'string') return url;
    }
    throw new Error('The document card names no sheet');
  });
}

/** One launch on `profile` that walks the path over `link` (none: no emulation). */
async function walkPath(profile: string, origin: string, state: State, link: Link | undefined): Promise<PathRun> {
  const { context, page, cdp } = await launch(profile, MARKS);
  try {
    const transfers = await recordTransfers(cdp);
    if (link !== undefined) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: link.latencyMs,
        downloadThroughput: (link.downKbitPerS * 1000) / 8,
        uploadThroughput: (link.upKbitPerS * 1000) / 8,
      });
    }
    await page.goto(origin, { waitUntil: 'commit' });
    const cardMs = await shownAt(page, 'card');
    if (state === 'fresh') await understandDisclaimer(page);
    await page.getByTestId('brand-card').first().click();
    await page.getByTestId('model-overview').first().getByTestId('variant-card').first().click();
    // A card of a sheet in the app's language is a button; one without is not.
    const sheet = page
      .getByTestId('car-details-page')
      .locator('button[data-testid="document-card"]')
      .filter({ has: page.getByTestId('rescue-sheet-card') })
      .first();
    const sheetUrl = await sheetUrlOf(sheet);
    await sheet.click();
    const sheetMs = await shownAt(page, 'sheet');
    return { cardMs, sheetMs, sheetUrl, transfers: transfers() };
  } finally {
    await context.close();
  }
}

interface Initiator {
  url?: string;
  stack?: StackTrace;
}

interface StackTrace {
  callFrames: { url: string }[];
  parent?: StackTrace;
}

/** The address of what asked for a request: the parsed document, or the script at the top of the (async) stack. */
function initiatorOf(initiator: Initiator): string | undefined {
  if (initiator.url !== undefined && initiator.url !== '') return initiator.url;
  for (let stack = initiator.stack; stack !== undefined; stack = stack.parent) {
    const url = stack.callFrames.find((frame) => frame.url !== '')?.url;
    if (url !== undefined) return url;
  }
  return undefined;
}

/**
 * The longest chain of requests in which each was asked for by what the one before it brought
 * (the document, a script): each waits for the one before it. A file from the browser's cache
 * never waits for the link, so it adds no step.
 */
function longestChain(transfers: readonly Transfer[]): number {
  const byUrl = new Map<string, Transfer>();
  for (const transfer of transfers) if (!byUrl.has(transfer.url)) byUrl.set(transfer.url, transfer);
  const depths = new Map<Transfer, number>();
  const depthOf = (transfer: Transfer, seen: ReadonlySet<Transfer>): number => {
    const known = depths.get(transfer);
    if (known !== undefined) return known;
    const parent = transfer.initiator === undefined ? undefined : byUrl.get(transfer.initiator);
    const above = parent === undefined || seen.has(parent) ? 0 : depthOf(parent, new Set([...seen, transfer]));
    const depth = above + (transfer.fromCache ? 0 : 1);
    depths.set(transfer, depth);
    return depth;
  };
  return Math.max(0, ...transfers.map((transfer) => depthOf(transfer, new Set())));
}

const isPdf = (url: string) => new URL(url).pathname.startsWith('/files/pdfs/');

interface Floor {
  readonly ms: number;
  readonly bytes: number;
  readonly chain: number;
}

const timeOf = (run: PathRun, milestone: Milestone) => (milestone === 'card' ? run.cardMs : run.sheetMs);

/** The transfers before the milestone that it may need: no picture or logo, no PDF but the opened sheet. */
function neededBefore(run: PathRun, milestone: Milestone): Transfer[] {
  return run.transfers.filter(
    (transfer) =>
      transfer.endMs <= timeOf(run, milestone) &&
      transfer.type !== 'Image' &&
      (!isPdf(transfer.url) || (milestone === 'sheet' && transfer.url === run.sheetUrl)),
  );
}

/**
 * The floor of a milestone over `link`. What must cross is what both walks had before it: the
 * walk without emulation fetches at leisure what a slow link would not need yet, and the walk
 * over the link may fetch what the other did not need. Each request is matched once, by method
 * and address; bytes and chain as the walk over the link had them.
 */
function floorOf(unemulated: PathRun, emulated: PathRun, milestone: Milestone, link: Link): Floor {
  const unmatched = neededBefore(unemulated, milestone);
  const both: Transfer[] = [];
  for (const over of neededBefore(emulated, milestone)) {
    const at = unmatched.findIndex((plain) => plain.method === over.method && plain.url === over.url);
    if (at < 0) continue;
    unmatched.splice(at, 1);
    both.push(over);
  }
  const bytes = both.reduce((sum, transfer) => sum + transfer.bytes, 0);
  const chain = longestChain(both);
  return { ms: timeOf(unemulated, milestone) + (bytes * 8) / link.downKbitPerS + link.latencyMs * chain, bytes, chain };
}

/** The KiB sent over the link before the first card was drawn. */
const kibBeforeCard = (run: PathRun) =>
  run.transfers.filter((transfer) => transfer.endMs <= run.cardMs).reduce((sum, transfer) => sum + transfer.bytes, 0) /
  1024;

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'network-bench-'));
  const appDir = join(work, 'app');
  const profile = () => mkdtemp(join(work, 'profile-'));
  const stops: Array<() => unknown> = [];
  try {
    await buildApp(appDir);
    const service = await startCatalogueServer({ port: 0, appDir, sheetSize: 'realistic' });
    stops.push(() => service.close());

    // A first launch whose catalogue is stored; each stored launch starts on a copy of its profile.
    const storedTemplate = await profile();
    {
      const { context, page } = await launch(storedTemplate, MARKS);
      await page.goto(service.origin, { waitUntil: 'commit' });
      await shownAt(page, 'card');
      await understandDisclaimer(page);
      await waitUntilQuiet(service.origin);
      await context.close();
    }
    const profileFor = async (state: State) => {
      const dir = await profile();
      if (state === 'stored') await cp(storedTemplate, dir, { recursive: true });
      return dir;
    };
    // An unmeasured warm-up walk.
    await walkPath(await profileFor('fresh'), service.origin, 'fresh', undefined);

    const runs = {
      fresh: [] as Record<'none' | LinkName, PathRun>[],
      stored: [] as Record<'none' | LinkName, PathRun>[],
    };
    // Each run walks every state and link once, so that a machine whose speed drifts slows a ratio's pair alike.
    for (let run = 0; run < RUNS; run++) {
      for (const state of ['fresh', 'stored'] as const) {
        const none = await walkPath(await profileFor(state), service.origin, state, undefined);
        const walks = { none } as Record<'none' | LinkName, PathRun>;
        for (const name of LINK_NAMES)
          walks[name] = await walkPath(await profileFor(state), service.origin, state, LINKS[name]);
        runs[state].push(walks);
      }
    }

    console.log(`runs: ${RUNS}`);
    console.log(`cpu_slowdown: ${CPU_SLOWDOWN}`);
    for (const state of ['fresh', 'stored'] as const) {
      const walks = runs[state];
      for (const milestone of ['card', 'sheet'] as const) {
        const label = `${state}_first_${milestone}`;
        printSpread(
          `${label}_ms`,
          walks.map((walk) => timeOf(walk.none, milestone)),
          0,
        );
        for (const name of LINK_NAMES) {
          const times = walks.map((walk) => timeOf(walk[name], milestone));
          const floors = walks.map((walk) => floorOf(walk.none, walk[name], milestone, LINKS[name]));
          printSpread(`${label}_${name}_ms`, times, 0);
          printSpread(
            `${label}_${name}_floor_ms`,
            floors.map((floor) => floor.ms),
            0,
          );
          printSpread(
            `${label}_${name}_floor_kib`,
            floors.map((floor) => floor.bytes / 1024),
            1,
          );
          printSpread(
            `${label}_${name}_floor_chain`,
            floors.map((floor) => floor.chain),
            0,
          );
          printSpread(
            `${label}_${name}_ratio`,
            times.map((time, i) => time / (floors[i]?.ms ?? NaN)),
            2,
          );
        }
      }
      printSpread(
        `${state}_first_card_3g_kib`,
        walks.map((walk) => kibBeforeCard(walk['3g'])),
        1,
      );
    }
    // A stored launch on 3G against the same launch without emulation: what the cache saves.
    printSpread(
      'stored_first_card_3g_to_unemulated_ratio',
      runs.stored.map((walk) => walk['3g'].cardMs / walk.none.cardMs),
      2,
    );
  } finally {
    for (const stop of stops.reverse()) await stop();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
