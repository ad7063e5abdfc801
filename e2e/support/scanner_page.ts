import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { appOrigin, patience } from './browser';
import { understandDisclaimer } from './disclaimer';

/** Takes a new page past the disclaimer to the scanner page. */
export async function goToScanner(page: Page): Promise<void> {
  await page.goto(appOrigin());
  await understandDisclaimer(page);
  await page.getByTestId('home-scan').click();
  await page.getByTestId('scanner-page').waitFor();
}

/** Waits until the camera preview plays. */
export async function previewPlays(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page
          .getByTestId('scanner-preview')
          .evaluate((video: HTMLVideoElement) => !video.paused && video.videoWidth > 0),
      patience,
    )
    .toBe(true);
}
