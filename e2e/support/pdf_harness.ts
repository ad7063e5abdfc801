import type { Locator, Page } from 'playwright-core';
import { appHeaders } from '#tools/catalogue_server/test_service_client';
import type { OpenPdfFields } from '../harness/pdf_harness';
import { appOrigin } from './browser';

export interface ServedDocument {
  readonly id: number;
  readonly url: string;
  /** The path of its file on the service. */
  readonly path: string;
}

/** A document of the sample service, by its id, as the service serves it. */
export async function servedDocument(id: string): Promise<ServedDocument> {
  const response = await fetch(`${appOrigin()}/sarvik/documents`, { headers: appHeaders('GET', true) });
  if (!response.ok) throw new Error(`GET /sarvik/documents: ${response.status}`);
  const { Documents } = (await response.json()) as { Documents: { id: string; url: string }[] };
  const record = Documents.find((document) => document.id === id);
  if (record === undefined) throw new Error(`No document ${id}`);
  return { id: Number(record.id), url: record.url, path: new URL(record.url).pathname };
}

/** The built app on the page with a way in to the PDF screen, once start-up has run. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto(`${appOrigin()}/e2e/harness/pdf.html`);
  await page.waitForFunction(() => typeof window.pdfHarnessReady === 'function' && window.pdfHarnessReady());
}

/** Pushes the PDF screen as a document card does. */
export async function openPdf(page: Page, document: ServedDocument, showManual = true, title = ''): Promise<void> {
  const fields: OpenPdfFields = { id: document.id, url: document.url, showManual, title };
  await page.evaluate((record) => window.openPdf(record), fields);
}

/** Stores a sample PDF of the service (`jpeg2000.pdf`) and opens it on the PDF screen, as a stored sheet. */
export async function openStoredSample(page: Page, name: string): Promise<void> {
  const url = `${appOrigin()}/files/samples/${name}`;
  await page.evaluate((address) => window.pdfHarnessStore(address), url);
  await openPdf(page, { id: 0, url, path: new URL(url).pathname });
}

/** How many pixels of the canvas of the page at `index` are a mid grey, as a grey picture gives. */
export function greyPixels(page: Page, index: number): Promise<number> {
  return page.evaluate((at) => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      `[data-testid="pdf-page"][data-page-index="${at}"] canvas`,
    );
    if (canvas === null || canvas.width === 0) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let grey = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i] - 128) < 8 && data[i] === data[i + 1] && data[i + 1] === data[i + 2]) grey += 1;
    }
    return grey;
  }, index);
}

/**
 * Whether the canvas of the page at `index` on the PDF screen has dark pixels drawn on it; of the
 * PDF inside `within` where more than one PDF page is in the document.
 */
export function pageHasInk(page: Page, index: number, within: Locator = page.locator('body')): Promise<boolean> {
  return within.evaluate((root, at) => {
    const canvas = root.querySelector<HTMLCanvasElement>(`[data-testid="pdf-page"][data-page-index="${at}"] canvas`);
    if (canvas === null || canvas.width === 0) return false;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 200) return true;
    }
    return false;
  }, index);
}
