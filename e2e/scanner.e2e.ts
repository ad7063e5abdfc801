/*
 * Plays a generated QR code to a fake camera and checks what the scanner page does with it: a new
 * tab for an accepted address, an alert for a refused one. The suite runs once per address with a
 * browser of its own, because the camera's video is handed over when the browser starts.
 * openScanner prepares the context, frame counter included, before it makes the page. Each test
 * adds its context to a shared list, which is emptied and closed after the test. Waiting is
 * measured in frames read, so "nothing more happened" means that the scanner has looked again.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appOrigin, collectErrors, launchBrowser, newPhoneContext, patience } from './support/browser';
import { writeQrVideo } from './support/qr_video';
import { goToScanner, previewPlays } from './support/scanner_page';

// The allowed host of the build the tests drive (VITE_QR_ALLOWED_HOST's default).
const allowedHost = 'www.corvex.example';

async function openScanner(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newPhoneContext(browser);
  await context.grantPermissions(['camera'], { origin: appOrigin() });
  // Must come before the page is made: an init script reaches only documents that load after it
  // was added.
  await countFrameReads(context);
  // Pages the scanner opens come here instead of the internet.
  await context.route(`https://${allowedHost}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>rescue sheet</title>' }),
  );
  const page = await context.newPage();
  const errors = collectErrors(page);
  await goToScanner(page);
  return { context, page, errors };
}

/** Counts the camera frames the scanner reads to decode, so that a test can wait for the next ones. */
async function countFrameReads(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const counted = window as unknown as { frameReads: number };
    counted.frameReads = 0;
    // The replacement still calls the real method with the same canvas context and arguments, so
    // decoding works as before and only the count is added.
    const read = CanvasRenderingContext2D.prototype.getImageData;
    CanvasRenderingContext2D.prototype.getImageData = function (...args) {
      counted.frameReads++;
      return read.apply(this, args);
    };
  });
}

/** Waits until the scanner has read `count` more frames of the camera. */
async function moreFramesRead(page: Page, count: number): Promise<void> {
  const frameReads = () => page.evaluate(() => (window as unknown as { frameReads: number }).frameReads);
  // The count runs from the page's load, so the wait is relative: with 12 frames read and a count
  // of 3 it ends at 15 or more.
  const before = await frameReads();
  await expect.poll(frameReads, patience).toBeGreaterThanOrEqual(before + count);
}

// The name of a row also picks its test below: the first row expects a tab, the other two the
// dialog. The third address has the allowed host and differs from the first only in its user name
// and password.
describe.each([
  ['an allowed address', `https://${allowedHost}/rescue/4711`],
  ['another host', 'https://other.example/rescue/4711'],
  ['the allowed host behind a user name and password', `https://user:pw@${allowedHost}/rescue/4711`],
])('the scanner in front of %s', (name, address) => {
  let browser: Browser;
  let folder: string;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'qr-video-'));
    // The video has to be complete before the launch, which takes its path.
    const video = join(folder, 'code.y4m');
    await writeQrVideo(video, address);
    browser = await launchBrowser({ fakeCamera: video });
  });
  afterAll(async () => {
    await browser.close();
    await rm(folder, { recursive: true, force: true });
  });
  afterEach(async () => {
    // splice(0) empties the list while handing its contexts over, so the next test does not close
    // them a second time.
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  if (name === 'an allowed address') {
    it('opens the address once while it stays in view, and keeps scanning', async () => {
      const { context, page, errors } = await openScanner(browser);
      contexts.push(context);
      const opened: string[] = [];
      // The scanner's own page exists already, so only tabs opened from here on are recorded.
      context.on('page', (tab) => opened.push(tab.url()));
      await previewPlays(page);

      await expect.poll(() => opened.length, patience).toBe(1);
      // Index 0 is the scanner's page and index 1 the opened tab, whose address may settle a
      // moment after the tab appears.
      await expect.poll(() => context.pages()[1]?.url(), patience).toBe(address);
      // Several more detections pass with the code still in view.
      await moreFramesRead(page, 3);
      expect(context.pages().length).toBe(2);
      expect(new URL(page.url()).pathname).toBe('/brands/scanner-screen');
      expect(await page.getByTestId('scanner-preview').evaluate((video: HTMLVideoElement) => !video.paused)).toBe(true);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      expect(errors).toEqual([]);

      // Closing the page lets the camera go.
      await page.getByRole('button', { name: 'close' }).click();
      await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/');
      await expect
        .poll(
          () => page.getByTestId('scanner-preview').evaluate((video: HTMLVideoElement) => video.srcObject),
          patience,
        )
        .toBeNull();
      // A new visit shows the page Ionic kept, with the camera on again.
      await page.getByTestId('home-scan').click();
      await previewPlays(page);
    });
  } else {
    it('shows "Invalid QR code" once, with no second dialog while it is open, and again after Ok', async () => {
      const { context, page } = await openScanner(browser);
      contexts.push(context);
      await previewPlays(page);

      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor(patience);
      expect(await dialog.innerText()).toContain('Invalid QR code');
      expect(await dialog.innerText()).toContain('The QR code could not be read. Please try again.');
      await moreFramesRead(page, 2);
      // Alerts in the document but hidden carry the class overlay-hidden; only those on show
      // count.
      expect(await page.locator('ion-alert:not(.overlay-hidden)').count()).toBe(1);
      expect(context.pages().length).toBe(1);

      await dialog.getByRole('button', { name: 'Ok' }).click();
      // The first dialog must be gone before the next wait, which would otherwise be met by the
      // one just closing.
      await expect.poll(() => page.getByRole('alertdialog').count(), patience).toBe(0);
      await page.getByRole('alertdialog').waitFor(patience);
    });
  }
});
