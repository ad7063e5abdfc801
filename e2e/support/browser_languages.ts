import type { Page } from 'playwright-core';

/** The browser's preferred languages become `languages`, and it says so, as when the user changes them. */
export async function switchLanguages(page: Page, languages: readonly string[]): Promise<void> {
  await page.evaluate((tags) => {
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => tags });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => tags[0] });
    window.dispatchEvent(new Event('languagechange'));
  }, languages);
}
