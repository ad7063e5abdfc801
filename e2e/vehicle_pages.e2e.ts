/*
 * Drives the built app in a real browser at phone size, from the home page through the make
 * overview and the car details to the PDF page. A test usually opens its own context and page,
 * walks forward with the navigation helpers, and then reads what is shown. Faults and the request
 * log belong to the catalogue service rather than to a page, so they are reset around each test.
 * Where content arrives late, a poll or a wait comes first; the immediate reads after it rely on
 * that wait.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOTABLE } from '#tools/catalogue_server/notable_records';
import { focusedElement } from './support/accessibility_checks';
import { appOrigin, collectErrors, phoneViewport, patience } from './support/browser';
import { clearFaults, clearRequests, loggedRequests, setFault } from './support/catalogue_control';
import { serveAppFilesLocally } from './support/installed_app';
import { servedDocuments } from './support/served_variants';
import { useSpecBrowser } from './support/spec_browser';
import { modelSection, openGroup, openHomeAt, openMake, sheetCard } from './support/vehicle_navigation';

/** The model names of the make overview, in page order. */
function modelNames(page: Page): Promise<string[]> {
  // Reads whatever is there at this moment, an empty list included, without waiting. Callers
  // therefore poll it until the expected names appear.
  return page.getByTestId('model-overview').locator('h2').allInnerTexts();
}

/** What each card of a model shows: body type and years line. */
function cardTexts(section: Locator): Promise<string[]> {
  // Like the model names, this does not wait for cards, so it is called once the models are known
  // to be shown. Whitespace runs become one space: a card with "Hatchback" and "2020 to 2023" on
  // separate lines reads "Hatchback 2020 to 2023".
  return section
    .getByTestId('variant-card')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

describe('the make overview and the car details at a phone viewport', () => {
  const spec = useSpecBrowser();

  async function freshContext(locale = 'en-US', viewport = phoneViewport): Promise<BrowserContext> {
    return spec.newContext(viewport, locale);
  }

  /** The home page of a new user, past the disclaimer, with its makes shown. */
  async function openHome(context?: BrowserContext): Promise<{ page: Page; errors: string[] }> {
    // A context passed in keeps its locale, viewport and routes; otherwise a fresh one is made, so
    // no stored data carries over from another test. Errors are collected before the first
    // navigation, so those of the start-up count too.
    const page = await (context ?? (await freshContext())).newPage();
    const errors = collectErrors(page);
    await openHomeAt(page, appOrigin());
    return { page, errors };
  }

  beforeEach(async () => {
    await clearRequests();
  });
  // Runs after a failed test as well, so a status 500 set by one test cannot reach the next.
  afterEach(async () => {
    await clearFaults();
  });

  it('a tap on a make shows its models with variants, in name order, each with a card per variant group', async () => {
    const { page, errors } = await openHome();
    await openMake(page, 'Škvora');

    await expect.poll(() => modelNames(page), patience).toEqual(['Fenna', 'Vendra E']);
    expect(await page.locator('ion-title').innerText()).toBe('Škvora');
    // A count is taken at once and would also be 0 on a page still loading; it means something
    // here because the poll above has already seen the models.
    expect(await page.getByTestId('model-placeholder').count()).toBe(0);
    // One body type can have several cards: the two hatchbacks differ only in their years, so they
    // are separate groups.
    expect(await cardTexts(modelSection(page, 'Fenna'))).toEqual([
      'Hatchback 2020 to 2023',
      'Hatchback Since 2019',
      'Estate Since 2019',
    ]);
    expect(await cardTexts(modelSection(page, 'Vendra E'))).toEqual(['SUV Since 2021', 'SUV 2018 to 2021']);
    expect(errors).toEqual([]);
  });

  it('a tap on a group shows its car details with a sheet card per variant and its guides; a sheet card opens the PDF page', async () => {
    const { page, errors } = await openHome();
    await openMake(page, 'Škvora');
    await openGroup(page, 'Vendra E', /Since 2021$/);

    const info = page.getByTestId('car-info-card');
    // Comparing the split lines pins the exact content: an extra line, or the two in another
    // order, fails.
    expect((await info.innerText()).split('\n')).toEqual(['Škvora - Vendra E', 'Since 2021 - SUV']);
    // At rest: the header 320 px high at the top, its picture 240 px, the info card 60 px at the normal text size.
    const height = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.height;
    // Only the top edge and the height are compared; position across and width are left open.
    // Polling lets the layout settle first, and a header not yet laid out gives null, which just
    // means another try.
    await expect
      .poll(() => page.getByTestId('car-details-header').boundingBox(), patience)
      .toMatchObject({ y: 0, height: 320 });
    await expect.poll(() => height('car-details-picture'), patience).toBe(240);
    await expect.poll(() => height('car-info-card'), patience).toBe(60);
    await expect.poll(() => info.getByTestId('safe-image').getAttribute('data-image-state'), patience).toBe('raster');
    // The step to the parent takes in the count beside the heading. The anchors make it exactly 2,
    // so 12 or 20 would not pass.
    expect(await page.getByText('All Rescue Sheets').locator('xpath=..').innerText()).toMatch(
      /^All Rescue Sheets\s*2$/,
    );
    const electric = sheetCard(page, 'Škvora - Vendra E 80');
    expect(await electric.content.innerText()).toContain('5 doors - Electric');
    expect(await sheetCard(page, 'Škvora - Vendra E Plug-in').content.innerText()).toContain(
      '5 doors - Hybrid (Electric)',
    );
    // The English guides of both variants.
    expect(await page.getByTestId('other-info-card').count()).toBe(2);

    await electric.target.click();
    await page.waitForURL(`${appOrigin()}/pdf`);
    expect(errors).toEqual([]);
  });

  it('a variant without a rescue sheet is listed, but its card cannot be opened', async () => {
    const { page } = await openHome();
    await openMake(page, 'Brennik');
    await openGroup(page, 'Korvel', /2017 to 2022$/);

    expect(await page.getByTestId('rescue-sheet-card').count()).toBe(2);
    const withoutSheet = sheetCard(page, 'Brennik - Korvel Chassis Cab');
    // The element type tells whether a card can be opened: a plain DIV here, a BUTTON for the
    // variant with a sheet further down.
    expect(await withoutSheet.target.evaluate((card) => card.tagName)).toBe('DIV');
    await withoutSheet.target.click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // navigation time to show in the address.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(`${appOrigin()}/carDetails`);
    expect(await page.getByTestId('other-info-card').count()).toBe(1);

    expect(await sheetCard(page, 'Brennik - Korvel 2.0 TD').target.evaluate((card) => card.tagName)).toBe('BUTTON');
  });

  it('when the variants cannot be loaded and none is stored, the car details show only the error panel with its code, and a way back', async () => {
    // From the start: stored variants would stand in for the failing service.
    await setFault('/sarvik/variants', { kind: 'status', status: 500 });
    const { page } = await openHome();
    await openMake(page, 'Škvora');
    await openGroup(page, 'Vendra E', /Since 2021$/);

    await page.getByText('Whoops, something went wrong unexpectedly. Code: 6001', { exact: true }).waitFor();
    expect(await page.getByTestId('rescue-sheet-card').count()).toBe(0);
    // This panel offers no Retry, unlike the offline panel; the back button is the way out. Both
    // counts are read after the error text has appeared, so they describe the finished page.
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    await page.getByTestId('car-details-page').getByRole('button', { name: 'back' }).click();
    await page.waitForURL(`${appOrigin()}/brandOverview`);
  });

  it('a powertrain the app does not know is shown as "Other powertrain" in the neutral colour with the placeholder icon', async () => {
    const { page } = await openHome();
    await openMake(page, 'DelMara');
    await openGroup(page, 'Lurano', /Since 2023$/);

    const card = sheetCard(page, 'DelMara - Lurano Hydro').content;
    const powertrain = card.getByTestId('powertrain');
    expect(await powertrain.innerText()).toBe('Other powertrain');
    // The computed style gives the colour in rgb form, however the style sheet writes it.
    expect(await powertrain.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(56, 59, 61)');
    expect(await card.locator('img').getAttribute('srcset')).toBe('assets/images/placeholder-fuel.png 3x');
  });

  it('with the browser in German, the texts are German and the sheet fetched for a variant is its German one', async () => {
    const documents = await servedDocuments(NOTABLE.variants.sheetsInFiveLanguages);
    // Reduced to the path because the request log is compared by path. A language without a rescue
    // sheet throws here instead of giving a path that could never match.
    const sheetPath = (language: string) =>
      new URL(documents.find((d) => d.type === 'Rescue Sheet' && d.language === language)!.url).pathname;
    const { page } = await openHome(await freshContext('de-DE'));
    await openMake(page, 'Škvora');
    // The body type is needed as well as the years, since the estate of this model has the same
    // years. The pattern allows any whitespace between the two, or none.
    await openGroup(page, 'Fenna', /^Hatchback\s*Seit 2019$/);

    expect(await sheetCard(page, 'Škvora - Fenna 1.5 T').content.innerText()).toContain('Seit 2019');
    // No card is tapped: showing the car details is enough to fetch the sheet, some time later,
    // hence the poll.
    await expect
      .poll(async () => (await loggedRequests()).some((request) => request.path === sheetPath('DE')), patience)
      .toBe(true);
    // Read again only once the German sheet was requested, so the missing other languages are not
    // just a fetch that has yet to begin.
    const paths = (await loggedRequests()).map((request) => request.path);
    for (const language of ['EN', 'FR', 'NL', 'DA']) expect(paths).not.toContain(sheetPath(language));
  });

  it('offline with none of its models stored, a make shows the offline panel, and Retry brings its models once online', async () => {
    // The start-up load of all models fails, so none is stored.
    await setFault('/sarvik/models', { kind: 'status', status: 500 });
    const context = await freshContext();
    await serveAppFilesLocally(context);
    const { page } = await openHome(context);

    // Cut only after the home page is up, as the makes must be shown to tap one. The make's page
    // then opens with no network at all.
    await context.setOffline(true);
    await openMake(page, 'Škvora');
    await page.getByText("You're offline", { exact: true }).waitFor();
    await page.getByText('Connect to the Internet, then give it another shot.', { exact: true }).waitFor();

    await context.setOffline(false);
    // Both obstacles must be gone before Retry: with the network back but the fault still set, the
    // models would fail again with status 500.
    await clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => modelNames(page), patience).toEqual(['Fenna', 'Vendra E']);
  });

  it('on a screen too short for the whole page, the header shrinks from 320 to 220 px as the page scrolls, and its picture with it', async () => {
    const { page } = await openHome(await freshContext('en-US', { width: 412, height: 560 }));
    await openMake(page, 'Škvora');
    await openGroup(page, 'Vendra E', /Since 2021$/);

    const view = page.getByTestId('car-details-scroll');
    const sizes = [];
    // Each position differs from the one before, the first from the initial 0. Scrolling to the
    // current position fires no scroll event, and the promise below would never resolve. The last
    // step back to 0 shows that the header grows again.
    for (const scroll of [50, 100, 150, 0]) {
      // Read as the scroll is handled (after the page's own listener): what the frame of this
      // scroll paints, with no frame in which the header lags behind.
      const size = await view.evaluate(
        (element, top) =>
          new Promise<number[]>((resolve) => {
            // Registered before the scroll is started, so its event cannot be missed, and removed
            // after one call, so the next step gets only its own listener.
            element.addEventListener(
              'scroll',
              () => {
                const box = (id: string) => element.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
                const header = box('car-details-header-visible');
                resolve([element.scrollTop, header.y, header.height, box('car-details-picture').height]);
              },
              { once: true },
            );
            element.scrollTo({ top });
          }),
        scroll,
      );
      sizes.push(size);
    }
    // Each row is scroll position, header top, header height, picture height. At 50 the header
    // loses 50 (320 to 270) and the picture 60 (240 to 180); at 100 they reach 220 and 120, and at
    // 150 they stay there. The top stays 0 throughout, so the header remains pinned.
    expect(sizes).toEqual([
      [50, 0, 270, 180],
      [100, 0, 220, 120],
      [150, 0, 220, 120],
      [0, 0, 320, 240],
    ]);
  });

  it('the expand button opens the picture full-screen, to zoom, and its close button closes it', async () => {
    const { page } = await openHome();
    await openMake(page, 'Škvora');
    await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);

    await page.getByTestId('car-details-expand').click();
    const fullscreen = page.getByTestId('fullscreen-image');
    await fullscreen.waitFor();
    await expect
      .poll(async () => [(await fullscreen.boundingBox())?.width, (await fullscreen.boundingBox())?.height], patience)
      .toEqual([phoneViewport.width, phoneViewport.height]);
    const box = (await fullscreen.boundingBox())!;
    await expect
      .poll(() => fullscreen.getByTestId('safe-image').getAttribute('data-image-state'), patience)
      .toBe('raster');

    const content = fullscreen.locator('.react-transform-component');
    // The wheel acts where the mouse is, so it is first moved to the middle of the picture. A
    // negative vertical delta, a turn upwards, zooms in.
    await page.mouse.move(box.width / 2, box.height / 2);
    await page.mouse.wheel(0, -400);
    // The horizontal scale of the content's transform.
    const scale = () => content.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
    // Without a transform the matrix is the identity and the scale 1, so anything above 1 proves
    // the zoom.
    await expect.poll(scale, patience).toBeGreaterThan(1);

    await fullscreen.getByRole('button', { name: 'close' }).click();
    await fullscreen.waitFor({ state: 'detached' });
    // The address is still that of the car details: closing the picture does not also leave the
    // page beneath.
    expect(page.url()).toBe(`${appOrigin()}/carDetails`);
    await page.getByTestId('car-details-header').waitFor();
  });

  it.each(['/brandOverview', '/carDetails'])('a direct visit of %s without its argument lands on "/"', async (path) => {
    // Skips the usual walk from the home page, so nothing has handed these pages the make or group
    // they show.
    const page = await (await freshContext()).newPage();
    await page.goto(`${appOrigin()}${path}`);
    await page.waitForURL(`${appOrigin()}/`);
    await page.getByTestId('home-page').waitFor();
  });

  it('a double tap on a make, a variant group or a sheet opens its page once, and one on back goes back once', async () => {
    const { page } = await openHome();
    const entries = () => page.evaluate(() => history.length);
    // Locators look up their element only when used, so all three can be listed before the later
    // pages exist. The order matters, since each tap starts on the page the previous one opened.
    const taps: readonly [string, Locator, string][] = [
      ['make', page.getByTestId('brand-card').filter({ hasText: 'Škvora' }), '/brandOverview'],
      [
        'variant group',
        modelSection(page, 'Fenna')
          .getByTestId('variant-card')
          .filter({ hasText: /^Hatchback\s*Since 2019$/ }),
        '/carDetails',
      ],
      ['sheet', sheetCard(page, 'Škvora - Fenna 1.5 T').target, '/pdf'],
    ];
    for (const [card, target, path] of taps) {
      const before = await entries();
      // Both taps land before the first one's page has come.
      await target.dblclick();
      await page.waitForURL(`${appOrigin()}${path}`);
      // A page opened twice would add 2 entries. The card's name stands on both sides only so that
      // a failure tells which tap it was.
      expect({ card, added: (await entries()) - before }).toEqual({ card, added: 1 });
    }

    // Limited to the page on show, as Ionic keeps the earlier pages in the document. Going back
    // twice would end on the make overview instead of the car details.
    await page
      .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
      .getByRole('button', { name: 'back' })
      .dblclick();
    // Settled once the car details have entered and put the focus on their title.
    await expect.poll(() => focusedElement(page), patience).toBe('h1: Škvora - Fenna');
    expect(new URL(page.url()).pathname).toBe('/carDetails');
  });
});
