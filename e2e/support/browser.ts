import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { chromiumLaunchOptions, phoneViewport, type ChromiumLaunchSettings } from './chromium_launch';
import { recordForFailures } from './failure_artifacts';
import { specService } from './spec_service';

export { phoneViewport };

/** Start-up and whole downloads on a loaded machine can take a while: polls wait as long as locator waits do. */
export const patience = { timeout: 30_000, interval: 100 };

/** Address of the test file's own sample catalogue service, which serves the built app. */
export function appOrigin(): string {
  return specService().origin;
}

export async function launchBrowser(settings?: ChromiumLaunchSettings): Promise<Browser> {
  return chromium.launch(await chromiumLaunchOptions(settings));
}

/**
 * A fresh profile at a phone's size, or at another `viewport`, in English or another `locale`; a
 * failed test leaves its pages' pictures. The app's service worker runs only where a test asks
 * for it: elsewhere its cache would serve files that a test means to come from the service.
 */
export async function newPhoneContext(
  browser: Browser,
  viewport = phoneViewport,
  locale = 'en-US',
  serviceWorkers: 'allow' | 'block' = 'block',
): Promise<BrowserContext> {
  return recordForFailures(await browser.newContext({ viewport, locale, serviceWorkers }));
}

/** Collects console errors and uncaught page errors. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
