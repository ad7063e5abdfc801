/*
 * Opens the app under different browser languages and changes them while it runs, checking the
 * visible texts and the document's `lang`. A script injected before each page load records the
 * first heading, so a wrong language that is soon corrected still shows. Later changes go through
 * `switchLanguages` and are polled with the short `atOnce` limit, after the page has settled, so
 * that a redraw for another reason cannot pass for the language change.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, collectErrors, phoneViewport } from './support/browser';
import { switchLanguages } from './support/browser_languages';
import { openOfflineSheet, openSettings } from './support/settings_page';
import { useSpecBrowser } from './support/spec_browser';

// A change of language shows within a moment, not at the next unrelated redraw.
const atOnce = { timeout: 2_000, interval: 50 };

/** Notes the first text that the make grid's heading showed; runs before every document. */
const recordFirstHeading = `(() => {
  const observer = new MutationObserver(() => {
    const heading = document.querySelector('[data-testid="home-page"] h1');
    if (heading === null || (heading.textContent ?? '') === '') return;
    window.__firstHeading = heading.textContent;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * Reads `textContent`, which keeps line breaks and also works while another page covers this one;
 * the tests rely on both.
 */
function heading(page: Page): Promise<string> {
  return page
    .getByTestId('home-page')
    .locator('h1')
    .evaluate((element) => element.textContent ?? '');
}

function pageLanguage(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.lang);
}

describe('the languages of the device', () => {
  const spec = useSpecBrowser();

  // The recorder is added to the context before the page exists, so it is already watching when
  // the app first draws.
  async function openHome(locale: string): Promise<{ page: Page; errors: string[] }> {
    const context = await spec.newContext(phoneViewport, locale);
    await context.addInitScript(recordFirstHeading);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(appOrigin());
    await page.getByTestId('home-page').locator('h1').waitFor();
    return { page, errors };
  }

  it('start the app in the resolved language from its first frame, and name it as the page language', async () => {
    const { page, errors } = await openHome('de-AT');

    // Compares the recorded heading, not the current one: a first frame in English, replaced a
    // moment later, would otherwise go unnoticed.
    expect(await page.evaluate(() => (window as unknown as { __firstHeading?: string }).__firstHeading)).toBe(
      'Alle Marken',
    );
    expect(await pageLanguage(page)).toBe('de');
    await page.getByTestId('disclaimer-dialog').getByRole('button', { name: 'Verstanden' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('redraw the mounted screens and the page language at once when they change', async () => {
    const { page, errors } = await openHome('en-US');
    await page.getByTestId('disclaimer-dialog').getByRole('button', { name: 'Understood' }).click();
    // Settled: the makes are shown and the offline store is read, so no state change redraws the page.
    await page.getByTestId('brand-card').first().waitFor();
    await page.locator('[data-testid="home-settings"]:enabled').waitFor();
    expect(await heading(page)).toBe('All Brands');
    expect(await pageLanguage(page)).toBe('en');

    await switchLanguages(page, ['nl-BE', 'en-US']);
    await expect.poll(() => heading(page), atOnce).toBe('Alle merken\n\n');
    expect(await page.getByTestId('home-settings').getAttribute('aria-label')).toBe('Instellingen');
    expect(await pageLanguage(page)).toBe('nl');

    // The page language is not always cut to its first part: "nl-BE" gave "nl" above, while
    // "da-DK" stays whole.
    await switchLanguages(page, ['da-DK']);
    await expect.poll(() => heading(page), atOnce).toBe('Alle mærker');
    expect(await pageLanguage(page)).toBe('da-DK');

    // A page under another one is redrawn too: back on it, it is already in the new language.
    await page.getByTestId('home-settings').click();
    await page.waitForURL(/\/settings$/);
    await switchLanguages(page, ['sv-SE']);
    await expect.poll(() => pageLanguage(page), atOnce).toBe('sv');
    // Read while the settings page is in front, and without polling: once `lang` has changed, the
    // covered heading must have changed too.
    expect(await heading(page)).toBe('Alla märken');
    await page.goBack();
    await page.waitForURL((url) => !url.pathname.endsWith('/settings'));
    // Read once, straight after going back, so a heading that was redrawn only on return could
    // fail here.
    expect(await heading(page)).toBe('Alla märken');
    expect(errors).toEqual([]);
  });

  it('redraw the open offline-mode sheet in the new language, its name too', async () => {
    const page = await openSettings(await spec.newContext());
    await openOfflineSheet(page);
    // The sheet stays open through the switch, so the new texts must come from a redraw and not
    // from opening it again.
    const sheet = page.locator('ion-modal');
    await switchLanguages(page, ['de-DE']);
    await expect.poll(() => pageLanguage(page), atOnce).toBe('de');
    await sheet.getByRole('switch', { name: 'Rettungsdatenblätter herunterladen' }).waitFor(atOnce);
    expect(await sheet.getByRole('heading', { level: 2 }).innerText()).toBe('Offline-Modus');
    // The dialog's accessible name is an attribute on the modal's wrapper, apart from the
    // heading's text, so it could stay in the old language while the heading changes.
    expect(await sheet.locator('.modal-wrapper[role="dialog"]').getAttribute('aria-label')).toBe('Offline-Modus');
  });
});
