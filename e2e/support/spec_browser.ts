import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { launchBrowser, newPhoneContext, phoneViewport } from './browser';

export interface SpecBrowser {
  /** The browser the tests of the block share; there from their first hook on. */
  readonly browser: Browser;
  /** A fresh profile, as `newPhoneContext` makes it, closed after the test. */
  newContext(
    viewport?: typeof phoneViewport,
    locale?: string,
    serviceWorkers?: 'allow' | 'block',
  ): Promise<BrowserContext>;
}

/** One browser for the tests of a `describe` block, launched before them and closed after; call in the block. */
export function useSpecBrowser(): SpecBrowser {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  const started = (): Browser => {
    if (browser === undefined) throw new Error('The browser starts in the first beforeAll hook');
    return browser;
  };
  return {
    get browser() {
      return started();
    },
    newContext: async (viewport = phoneViewport, locale = 'en-US', serviceWorkers = 'block') => {
      const context = await newPhoneContext(started(), viewport, locale, serviceWorkers);
      contexts.push(context);
      return context;
    },
  };
}
