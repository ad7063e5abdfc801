/*
 * Types into the search from the home page and checks where its results lead, both with a stored
 * catalogue and with no network and nothing stored. openHome builds a fresh context, lets the
 * caller prepare it, then loads the app and gets past the disclaimer; search goes on from that
 * home page. The first test walks the sections of a single result list, opening a row in each,
 * checking the page and its history entry, and going back to the same list.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, collectErrors, patience } from './support/browser';
import { understandDisclaimer } from './support/disclaimer';
import { serveAppFilesLocally } from './support/installed_app';
import { useSpecBrowser } from './support/spec_browser';

const pageOfRoute: Record<string, string> = {
  '/brandOverview': 'brand-overview-page',
  '/carDetails': 'car-details-page',
  '/pdf': 'pdf-screen',
};

/** The path shown once its page is in view: a page opened without its record would have gone home. */
async function shownPath(page: Page, route: string): Promise<string> {
  // Several pages with this test id may be in the document at once; the last is taken as the
  // current one. Reading the path only after the wait keeps a redirect from passing unseen.
  await page.getByTestId(pageOfRoute[route]).last().waitFor();
  return new URL(page.url()).pathname;
}

/** Whether the current history entry carries an argument record. */
function carriesArguments(page: Page): Promise<boolean> {
  // An entry without state, or with a state that lacks the record, gives undefined here and so
  // false, not an error.
  return page.evaluate(() => typeof (history.state?.usr as { routeArguments?: unknown })?.routeArguments === 'string');
}

describe('the search at a phone viewport', () => {
  const spec = useSpecBrowser();

  async function openHome(prepare?: (context: BrowserContext) => Promise<void>) {
    const context = await spec.newContext();
    // Runs before the page exists, so routes and a cut network already apply to the first load.
    await prepare?.(context);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(appOrigin());
    await understandDisclaimer(page);
    return { page, errors, context };
  }

  async function search(page: Page, text: string): Promise<void> {
    await page.getByTestId('home-search').click();
    const field = page.getByTestId('search-page').getByRole('searchbox');
    await field.waitFor();
    // Checked before the text goes in, because fill focuses the field itself and would hide a
    // missing autofocus.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement), patience).toBe(true);
    await field.fill(text);
  }

  it('finds a make typed in another letter case, and its rows open the overview, car details and a rescue sheet', async () => {
    const { page, errors } = await openHome();
    // The search reads the stored catalogue: wait until start-up has stored it.
    await page.locator('[data-testid="home-settings"]:enabled').waitFor({ timeout: 60_000 });
    await search(page, 'dELmARA');

    const results = page.getByTestId('search-results');
    await results.waitFor(patience);
    const make = results.locator('[data-testid="search-result-card"]', { hasText: 'DelMara' }).first();
    // The count must be a number without a leading zero: "12 models" passes, "0 models" does not.
    expect(await make.innerText()).toMatch(/^DelMara\n[1-9]\d* models$/);

    // Rows are built as they come into view: scroll until the section is there.
    const section = async (name: string) => {
      const heading = results.getByRole('heading', { name, exact: true });
      // Each step moves 400 pixels down and never up, so a heading that is not built and lies
      // above the current position is not found. The limit ends the search with the section's name
      // instead of looping for ever.
      for (let step = 0; (await heading.count()) === 0; step++) {
        if (step > 200) throw new Error(`no section ${name}`);
        await results.evaluate((scroller) => scroller.scrollBy(0, 400));
      }
      await heading.scrollIntoViewIfNeeded();
      return heading;
    };
    const opens = async (name: string, route: string) => {
      const heading = await section(name);
      // Takes the first tappable card after the heading in document order, passing over rows that
      // cannot be tapped.
      const row = heading.locator('xpath=following::*[@data-testid="search-result-card"][@data-tappable="true"][1]');
      await row.click();
      expect(await shownPath(page, route)).toBe(route);
      expect(await carriesArguments(page)).toBe(true);
      // The next call scrolls on from this list, so it has to be in view again first.
      await page.goBack();
      await results.waitFor();
    };
    await opens('Brands', '/brandOverview');
    await opens('Models', '/brandOverview');
    await opens('Generations & Variants', '/carDetails');
    await opens('Rescue Sheets', '/pdf');

    // "Cancel" leaves; the next visit starts afresh, with an empty field that has the focus.
    await page.getByTestId('search-page').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('home-search').waitFor();
    await search(page, '');
    expect(await page.getByTestId('search-page').getByRole('searchbox').inputValue()).toBe('');
    expect(await page.getByTestId('search-page').getByRole('heading').innerText()).toBe('Search rescue sheets');
    expect(errors).toEqual([]);
  });

  it('with the network cut and nothing stored, a search shows the offline panel', async () => {
    const { page } = await openHome(async (context) => {
      // The app's own files still load with the network cut, so the page starts and only its data
      // is out of reach.
      await serveAppFilesLocally(context);
      await context.setOffline(true);
    });
    await search(page, 'DelMara');
    const panel = page.getByTestId('search-page');
    await panel.getByRole('heading', { name: "You're offline" }).waitFor(patience);
    expect(await panel.innerText()).toContain('Connect to the Internet, then give it another shot.');
    expect(await panel.getByRole('button', { name: 'Retry' }).count()).toBe(0);
  });
});
