// The PDF screen in Chromium at a phone viewport with the CPU slowed 4x: the time from the tap on
// a stored sheet to its first page drawn, for a 2-page sheet and a 100-page guide of the sample
// service and for a 600 dpi scan (the service's sample), the JavaScript heap after the guide's
// first page and after scrolling it to its end, and the renderer's memory after the first page
// of a 400-page manual with a picture on every page and after scrolling it to its end. The limit
// of the times is a bare page that loads pdf.js and draws page 1 of the same bytes at the same
// size; app and bare runs take turns. Both load pdf.js at the tap, as the app does for its first
// PDF. Prints `name: value` lines; times are medians in ms with [min-max] of the runs; the last
// line is the guide's first-page time, app over limit.
// Run: npm run bench:pdf
import { readFile } from 'node:fs/promises';
import { copyFile, cp, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/chromium_launch';
import { PDFJS_RESOURCE_FOLDERS, PDFJS_RESOURCES_PATH } from '../tools/build/pdfjs_resources';
import { NOTABLE } from '../tools/catalogue_server/notable_records';
import { startCatalogueServer, type CatalogueServer } from '../tools/catalogue_server/server';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const RATIO_LIMIT = 1.5;
const HEAP_RATIO_LIMIT = 2;
const SCROLL_MEMORY_RATIO_LIMIT = 1.5;
const SCAN_RATIO_LIMIT = 1.5;
const SCAN_SAMPLE = 'scan-600dpi.pdf';
/** A phone's CSS pixel density at 412 px wide: the canvases' memory is as on the phone. */
const PHONE_DENSITY = 2.625;
const MANUAL_SAMPLE = 'manual-400-pages.pdf';
const SHEET_ID = '100001';
const GUIDE_ID = NOTABLE.documents.sharedUrl[0];

/** The bare page: pdf.js, the worker and the page's code, no app around them. */
const barePage = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0} canvas{display:block;width:100%}</style></head>
<body><script type="module">
let bytes;
window.prepare = async (url) => { bytes = new Uint8Array(await (await fetch(url)).arrayBuffer()); };
window.drawFirstPage = async () => {
  const start = performance.now();
  const pdfjs = await import('./pdf.min.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = './pdf.worker.min.mjs';
  const resources = new URL('./pdfjs/', location.href).href;
  const pdf = await pdfjs.getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    wasmUrl: resources + 'wasm/',
    cMapUrl: resources + 'cmaps/',
    cMapPacked: true,
    standardFontDataUrl: resources + 'standard_fonts/',
  }).promise;
  const page = await pdf.getPage(1);
  const width = document.body.clientWidth - 16;
  const scale = (width * devicePixelRatio) / page.getViewport({ scale: 1 }).width;
  const viewport = page.getViewport({ scale });
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(viewport.width);
  canvas.height = Math.round(viewport.height);
  await page.render({ canvas, viewport }).promise;
  document.body.append(canvas);
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - start;
};
</script></body></html>`;

interface TapFields {
  readonly id: number;
  readonly url: string;
  readonly showManual: boolean;
  readonly title: string;
}

/**
 * The app's side: the tap pushes the PDF screen; done when page 1's canvas is in the page and a
 * frame has been drawn. No named inner functions: tsx would wrap them in a helper the page lacks.
 */
function tapAndWait(page: Page, fields: TapFields): Promise<number> {
  return page.evaluate(
    (record) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="pdf-page"][data-page-index="0"] canvas') === null) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document, { childList: true, subtree: true });
        window.openPdf(record);
      }),
    fields,
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Runs {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

const runsOf = (values: number[]): Runs => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});
const shown = (runs: Runs) => `${runs.median.toFixed(0)} [${runs.min.toFixed(0)}-${runs.max.toFixed(0)}]`;

/**
 * The renderer processes' memory (proportional set size, so shared libraries count once across
 * processes), in MB: the page's own thread, its workers (pdf.js's among them) and its canvases.
 */
async function rendererMB(browser: Browser): Promise<number> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  await cdp.detach();
  let kb = 0;
  for (const { id } of processInfo.filter((process) => process.type === 'renderer')) {
    const rollup = await readFile(`/proc/${id}/smaps_rollup`, 'utf8').catch(() => '');
    kb += Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? 0);
  }
  return kb / 1024;
}

async function slowed(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  return page;
}

async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 2 ** 20;
}

/** Waits until the service has had no request for `quietMs`. */
async function waitUntilQuiet(server: CatalogueServer, quietMs = 1000, limitMs = 60_000): Promise<void> {
  const start = Date.now();
  let count = server.requests.all().length;
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    if (Date.now() - start > limitMs) throw new Error('Start-up did not settle');
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = server.requests.all().length;
    if (now !== count) [count, since] = [now, Date.now()];
  }
}

interface Document {
  readonly id: number;
  readonly url: string;
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'bench-pdf-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  process.env.VITE_E2E = '1';
  await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await mkdir(bareDir);
  await writeFile(join(bareDir, 'index.html'), barePage);
  for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs'])
    await copyFile(join('node_modules/pdfjs-dist/build', file), join(bareDir, file));
  // The app's pdf.js resources, given to the bare page with the same options: a sample's
  // standard font that is not embedded comes from them on a machine without a local copy.
  for (const folder of PDFJS_RESOURCE_FOLDERS)
    await cp(join('node_modules/pdfjs-dist', folder), join(bareDir, PDFJS_RESOURCES_PATH, folder), { recursive: true });

  const app = await startCatalogueServer({ port: 0, appDir });
  const bare = await startCatalogueServer({ port: 0, appDir: bareDir });
  const browser = await chromium.launch(await chromiumLaunchOptions());
  try {
    const byId = (id: string): Document => {
      const record = app.catalogue.documents.find((document) => document.id === id)!;
      return { id: Number(record.id), url: record.url };
    };
    const sheet = byId(SHEET_ID);
    const guide = byId(GUIDE_ID);
    // The samples have no record: the harness stores them as the offline download would.
    const sample = (name: string): Document => ({ id: 0, url: `${app.origin}/files/samples/${name}` });
    const scan = sample(SCAN_SAMPLE);
    const manual = sample(MANUAL_SAMPLE);
    const context = await browser.newContext({ viewport: phoneViewport, locale: 'en-US', serviceWorkers: 'block' });
    const harness = `${app.origin}/e2e/harness/pdf.html`;

    // The tap comes once start-up has settled: its catalogue sync is not the PDF screen's work.
    const openApp = async () => {
      const page = await slowed(context, harness);
      await page.waitForFunction(() => window.pdfHarnessReady(), undefined, { timeout: 60_000 });
      await waitUntilQuiet(app);
      return page;
    };
    // Stores both documents in the profile: the measured taps open stored copies.
    {
      const page = await openApp();
      for (const document of [sheet, guide]) {
        await tapAndWait(page, { ...document, showManual: true, title: '' });
        await page.evaluate(() => history.back());
      }
      await page.evaluate((url) => window.pdfHarnessStore(url), scan.url);
      await page.waitForFunction(
        (names) => names.every((name) => window.pdfHarnessStored(name)),
        [sheet.url, guide.url, scan.url],
        { timeout: 60_000 },
      );
      await page.close();
    }

    const appTime = async (document: Document) => {
      const page = await openApp();
      const time = await tapAndWait(page, { ...document, showManual: true, title: '' });
      await page.close();
      return time;
    };
    const bareTime = async (document: Document) => {
      const page = await slowed(context, `${bare.origin}/index.html`);
      await page.waitForFunction(() => typeof window.prepare === 'function');
      await page.evaluate((url) => window.prepare(url), document.url);
      const time = await page.evaluate(() => window.drawFirstPage());
      await page.close();
      return time;
    };
    // App and bare runs take turns, so that a machine whose speed drifts slows both alike.
    const interleaved = async (document: Document) => {
      const app: number[] = [];
      const limit: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await appTime(document));
        limit.push(await bareTime(document));
      }
      return { app: runsOf(app), bare: runsOf(limit) };
    };

    const sheetTimes = await interleaved(sheet);
    const guideTimes = await interleaved(guide);
    const scanTimes = await interleaved(scan);
    const sheetApp = sheetTimes.app.median;
    const guideApp = guideTimes.app.median;
    const guideBare = guideTimes.bare.median;

    /**
     * Scrolls the pages to the end, a view at a time; done once the last page's canvas is there.
     * With `reading`, each view waits until its pages are drawn, as a reader's eyes would.
     */
    const scrollToEnd = async (page: Page, lastIndex: number, reading = false) => {
      const pages = page.getByTestId('pdf-pages').last();
      for (let step = 0; step < 2000; step += 1) {
        const atEnd = await pages.evaluate((element) => {
          element.scrollBy({ top: element.clientHeight });
          return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        });
        await page.waitForTimeout(30);
        if (reading) {
          await page.waitForFunction(
            () =>
              [...document.querySelectorAll<HTMLElement>('[data-testid="pdf-page"]')]
                .filter((slot) => {
                  const box = slot.getBoundingClientRect();
                  return box.bottom > 60 && box.top < innerHeight;
                })
                .every((slot) => slot.dataset.drawn === 'true'),
            undefined,
            { timeout: 10_000 },
          );
        }
        if (atEnd) break;
      }
      await page.waitForFunction(
        (index) => document.querySelector(`[data-testid="pdf-page"][data-page-index="${index}"] canvas`) !== null,
        lastIndex,
        { timeout: 120_000 },
      );
    };

    // The heap once the guide's first page is drawn, and once it has been scrolled to its end.
    const page = await openApp();
    await tapAndWait(page, { ...guide, showManual: true, title: '' });
    const heapFirst = await heapMB(page);
    await scrollToEnd(page, 99);
    const heapEnd = await heapMB(page);
    const canvases = await page.locator('canvas').count();
    await page.close();

    // The renderer's memory, at a phone's pixel density, before the tap, once the manual's or the
    // scan's first page is drawn, and once the manual has been read to its end, each after a
    // collection of the page's garbage.
    const phone = await browser.newContext({
      viewport: phoneViewport,
      deviceScaleFactor: PHONE_DENSITY,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    const openOnPhone = async () => {
      const opened = await slowed(phone, harness);
      await opened.waitForFunction(() => window.pdfHarnessReady(), undefined, { timeout: 60_000 });
      await waitUntilQuiet(app);
      return opened;
    };
    {
      const setup = await openOnPhone();
      for (const document of [scan, manual]) await setup.evaluate((url) => window.pdfHarnessStore(url), document.url);
      await setup.close();
    }
    const scanPage = await openOnPhone();
    await heapMB(scanPage);
    const rendererBeforeScan = await rendererMB(browser);
    await tapAndWait(scanPage, { ...scan, showManual: true, title: '' });
    await heapMB(scanPage);
    const rendererScan = await rendererMB(browser);
    await scanPage.close();

    const manualPage = await openOnPhone();
    await tapAndWait(manualPage, { ...manual, showManual: true, title: '' });
    await heapMB(manualPage);
    const rendererFirst = await rendererMB(browser);
    await scrollToEnd(manualPage, 399, true);
    await heapMB(manualPage);
    const rendererEnd = await rendererMB(browser);
    const manualCanvases = await manualPage.locator('canvas').count();
    await manualPage.close();
    await phone.close();

    const ratio = guideApp / guideBare;
    console.log(`cpu slowdown: ${CPU_SLOWDOWN}x`);
    console.log(`sheet (2 pages) first page, app: ${shown(sheetTimes.app)}`);
    console.log(`sheet (2 pages) first page, bare pdf.js: ${shown(sheetTimes.bare)}`);
    console.log(`sheet ratio: ${(sheetApp / sheetTimes.bare.median).toFixed(2)}`);
    console.log(`scan (600 dpi) first page, app: ${shown(scanTimes.app)}`);
    console.log(`scan (600 dpi) first page, bare pdf.js: ${shown(scanTimes.bare)}`);
    console.log(`scan ratio limit: ${SCAN_RATIO_LIMIT}`);
    console.log(`pdf_scan_first_page_ratio: ${(scanTimes.app.median / scanTimes.bare.median).toFixed(2)}`);
    console.log(`pixel density of the memory figures: ${PHONE_DENSITY}`);
    console.log(`scan (600 dpi) first page adds to the renderer MB: ${(rendererScan - rendererBeforeScan).toFixed(1)}`);
    console.log(`manual (400 pages) renderer after its first page MB: ${rendererFirst.toFixed(1)}`);
    console.log(`manual (400 pages) renderer after its end MB: ${rendererEnd.toFixed(1)}`);
    console.log(`canvases kept at the manual's end: ${manualCanvases}`);
    console.log(`scroll memory ratio limit: ${SCROLL_MEMORY_RATIO_LIMIT}`);
    console.log(`pdf_scroll_memory_ratio: ${(rendererEnd / rendererFirst).toFixed(2)}`);
    console.log(`guide (100 pages) first page, app: ${shown(guideTimes.app)}`);
    console.log(`guide (100 pages) first page, bare pdf.js: ${shown(guideTimes.bare)}`);
    console.log(`guide first page, app over sheet first page, app: ${(guideApp / sheetApp).toFixed(2)}`);
    console.log(`heap after the guide's first page MB: ${heapFirst.toFixed(1)}`);
    console.log(`heap after the guide's end MB: ${heapEnd.toFixed(1)}`);
    console.log(`canvases kept at the guide's end: ${canvases}`);
    console.log(`heap ratio (limit ${HEAP_RATIO_LIMIT}): ${(heapEnd / heapFirst).toFixed(2)}`);
    console.log(`ratio limit: ${RATIO_LIMIT}`);
    console.log(`ratio: ${ratio.toFixed(2)}`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await rm(work, { recursive: true, force: true });
  }
}

declare global {
  interface Window {
    prepare(url: string): Promise<void>;
    drawFirstPage(): Promise<number>;
  }
}

await main();
