/*
 * Drives the app in a browser through its screens and gathers what the accessibility checks
 * report, so that one run of a journey lists its problems together instead of stopping at the
 * first. Each test makes its own Findings, brings up a state, waits until it is on screen, runs
 * the checks that fit it and ends by expecting the list to be empty. A wait or an expectation
 * outside Findings still throws and ends the journey at once. The faults set in the catalogue
 * service outlive a page, so they are cleared after each test. Order matters within a journey: a
 * fault or offline mode is set just before the step that has to meet it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  axeFindings,
  cutTexts,
  focusedElement,
  focusRingPixels,
  keyboardControlsInView,
  smallTargets,
} from './support/accessibility_checks';
import { appOrigin, launchBrowser, newPhoneContext, patience } from './support/browser';
import { clearFaults, setFault } from './support/catalogue_control';
import { understandDisclaimer, waitForFirstLaunchStored } from './support/disclaimer';
import { serveAppFilesLocally } from './support/installed_app';
import { enlargeText } from './support/large_text';
import { openHarness, openPdf, pageHasInk, servedDocument } from './support/pdf_harness';
import { writeQrVideo } from './support/qr_video';
import { goToScanner, previewPlays } from './support/scanner_page';
import { useSpecBrowser } from './support/spec_browser';
import { storeUserSettings } from './support/stored_user_settings';
import { openGroup, openMake, sheetCard } from './support/vehicle_navigation';

// Each journey passes several screens, each waited for.
const journey = 240_000;

/** What the axe run and the target sizes find wrong in each state a journey passes, gathered to be judged at its end. */
class Findings {
  /**
   * Grows over a journey and is compared with an empty array at its end, so that a failure prints
   * the lines themselves. For this to be useful each line needs to say which state it came from.
   */
  readonly lines: string[] = [];

  /**
   * The two checks run one after the other, and their lines are added only when both have
   * finished. A finding does not throw, so the journey goes on to its next state.
   */
  async check(page: Page, state: string): Promise<void> {
    this.lines.push(...(await axeFindings(page, state)), ...(await smallTargets(page, state)));
  }

  /** Notes the texts that are not shown whole. */
  async whole(page: Page, state: string): Promise<void> {
    this.lines.push(...(await cutTexts(page, state)));
  }

  /** Waits until the focus is on `expected`, else notes where it is. */
  async focus(page: Page, state: string, expected: string): Promise<void> {
    // The focus may move only after a transition has ended, so it is polled every 100 ms for up to
    // 5 s. A mismatch at the end of that time is caught and becomes a line, where a bare expect
    // would end the journey.
    try {
      await expect.poll(() => focusedElement(page), { timeout: 5000, interval: 100 }).toBe(expected);
    } catch {
      // The focus is read afresh here, so the line names the element that has it after the wait
      // ran out.
      this.lines.push(`${state}: the focus is on ${await focusedElement(page)}, not on ${expected}`);
    }
  }

  /** Notes a dialog, bar or region whose accessible name is not `expected`. */
  async named(element: Locator, state: string, expected: string): Promise<void> {
    // Only the `aria-label` attribute is read. An element without one counts as named "", which is
    // reported unless "" was expected.
    const name = await element.evaluate((e) => e.getAttribute('aria-label') ?? '');
    if (name !== expected) this.lines.push(`${state}: named "${name}", not "${expected}"`);
  }

  /** Notes a control whose focus ring, as the screen shows it, is missing, cut or of less than 3:1. */
  async focusRing(control: Locator, state: string): Promise<void> {
    // The ring passes when at least the needed pixels are seen: 60 of 60 adds nothing, 59 of 60
    // adds a line. The control's markup is cut to 80 characters, enough to find it without
    // flooding the report.
    const { seen, needed } = await focusRingPixels(control);
    if (seen < needed)
      this.lines.push(
        `${state}: a focus ring of ${seen} px of ${needed} on ${await control.evaluate((e) => e.outerHTML.slice(0, 80))}`,
      );
  }

  /** Notes each control in view that the keyboard reaches and whose focus ring does not show. */
  async focusRings(page: Page, state: string): Promise<void> {
    // The controls are listed once and then taken one by one, not in parallel, because a page has
    // only one focused element at a time.
    for (const control of await keyboardControlsInView(page)) await this.focusRing(control, state);
  }
}

/**
 * A locator is looked up anew at each use, so the same call also works after a reload. It is bound
 * to the search page, so a search box elsewhere in the document does not match.
 */
const searchField = (page: Page) => page.getByTestId('search-page').getByRole('searchbox');

/**
 * Returns only when the field itself has the focus, which also proves that opening the search puts
 * the keyboard there. The comparison runs inside the page, as `document.activeElement` exists only
 * there.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('home-search').click();
  await expect.poll(() => searchField(page).evaluate((input) => input === document.activeElement), patience).toBe(true);
}

/** A fresh profile on the home page, past the disclaimer, whose settings button is enabled (the catalogue is stored). */
async function openStoredHome(context: BrowserContext): Promise<Page> {
  // The disclaimer has to be acknowledged first, as it lies over the home page. The offline
  // journey relies on the wait for the enabled button: it cuts the network right after this
  // returns and then opens a make from what was stored.
  const page = await context.newPage();
  await page.goto(appOrigin());
  await understandDisclaimer(page);
  await page.locator('[data-testid="home-settings"]:enabled').waitFor({ timeout: 60_000 });
  return page;
}

describe('every screen and state, for a crew member with a screen reader, a keyboard or gloves', () => {
  const spec = useSpecBrowser();

  // Runs after a failed test too, so a delay or a damaged sheet set by one journey cannot reach
  // the next.
  afterEach(async () => {
    await clearFaults();
  });

  it(
    'browsing online: the disclaimer, the make grid, the search, a make, a car and its picture',
    async () => {
      const findings = new Findings();
      const page = await (await spec.newContext()).newPage();
      await page.goto(appOrigin());
      const disclaimer = page.getByTestId('disclaimer-dialog');
      await disclaimer.waitFor();
      await findings.check(page, 'disclaimer');
      await findings.focusRings(page, 'disclaimer');
      await understandDisclaimer(page);
      // Past the disclaimer the page has the focus, not the dialog that is gone.
      await findings.focus(page, 'after the disclaimer', 'h1: All Brands');

      await page.getByTestId('brand-card').first().waitFor();
      // The grid is judged only once the button is enabled, so that the checks meet the page in
      // its settled state and not midway through the first sync.
      await page.locator('[data-testid="home-settings"]:enabled').waitFor({ timeout: 60_000 });
      await findings.check(page, 'home grid');
      await findings.focusRings(page, 'home grid');

      await openSearch(page);
      await page.getByTestId('search-page').getByRole('heading', { name: 'Search rescue sheets' }).waitFor();
      await findings.check(page, 'search: empty');
      await findings.focusRings(page, 'search: empty');
      const status = page.getByTestId('search-page').getByRole('status');
      await searchField(page).fill('DelMara');
      await page.getByTestId('search-results').waitFor(patience);
      // The status is polled because the search answers some time after the text is filled in. The
      // word boundary keeps the count exact: "Brands 1" matches, "Brands 12" does not.
      await expect.poll(() => status.innerText(), patience).toMatch(/^Brands 1\b/);
      await findings.check(page, 'search: results');
      await searchField(page).fill('Zzyzx');
      await expect.poll(() => status.innerText(), patience).toBe('No Results Found …');
      await findings.check(page, 'search: none');
      await page.getByTestId('search-page').getByRole('button', { name: 'Cancel' }).click();

      await openMake(page, 'Škvora');
      await page.getByTestId('model-overview').first().waitFor();
      await findings.focus(page, 'make overview', 'h1: Škvora');
      await findings.check(page, 'make overview');
      await findings.focusRings(page, 'make overview');

      // `\s*` allows the group's two texts to be read with a line break, a space or nothing
      // between them, while the anchors refuse any further text.
      await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);
      await findings.focus(page, 'car details', 'h1: Škvora - Fenna');
      await findings.check(page, 'car details');
      await findings.focusRings(page, 'car details');

      // The expand button is the next stop of the keyboard after the back button.
      await page.getByTestId('car-details-header').getByRole('button', { name: 'back' }).focus();
      await page.keyboard.press('Tab');
      await findings.focus(page, 'car details: the key after back', 'button: expand');
      await findings.focusRing(page.getByTestId('car-details-expand'), 'car details');
      await page.keyboard.press('Enter');
      const fullscreen = page.getByTestId('fullscreen-image');
      await fullscreen.waitFor();
      await findings.check(page, 'full-screen picture');
      await findings.named(
        page.locator('ion-modal', { has: fullscreen }).locator('.modal-wrapper[role="dialog"]'),
        'full-screen picture',
        'Škvora - Fenna',
      );
      await fullscreen.getByRole('button', { name: 'close' }).click();
      // The focus is judged after the picture has left the document, since closing it has to hand
      // the focus back to the button that opened it.
      await fullscreen.waitFor({ state: 'detached' });
      await findings.focus(page, 'after the full-screen picture', 'button: expand');

      expect(findings.lines).toEqual([]);
    },
    journey,
  );

  it(
    'back after a reload, to a page the reloaded app has not shown yet',
    async () => {
      const findings = new Findings();
      const page = await (await spec.newContext()).newPage();
      await page.goto(appOrigin());
      await understandDisclaimer(page);
      // The reload below has to come after the first launch's data is stored, so that the reloaded
      // app starts from a stored catalogue.
      await waitForFirstLaunchStored(page);
      await openSearch(page);
      await page.reload();
      await searchField(page).waitFor();
      // The browser's history survives the reload but the app's memory does not, so going back
      // makes the app build the home page for the first time since it started.
      await page.goBack();
      await page.getByTestId('search-page').waitFor({ state: 'hidden' });
      // The page that went has taken the focus along: the one shown now has it.
      await findings.focus(page, 'home after back', 'h1: All Brands');
      expect(findings.lines).toEqual([]);
    },
    journey,
  );

  it(
    'the PDF page of a sheet not stored yet, while it loads and once it is drawn',
    async () => {
      const findings = new Findings();
      const page = await (await spec.newContext()).newPage();
      await openHarness(page);
      // The sheet's record comes slowly, so that its page can be seen while it loads.
      await setFault('/sarvik/documents', { kind: 'delay', delayMs: 6000 });
      await openPdf(page, await servedDocument('100001'));
      const bar = page.getByTestId('pdf-screen').getByRole('progressbar');
      await bar.waitFor(patience);
      await findings.named(bar, 'PDF page while loading', 'Downloading sheets...');
      await findings.check(page, 'PDF page while loading');
      // Ink on the first page, index 0, is the sign that the sheet is drawn. The checks before
      // this line had to fit into the 6 s delay.
      await expect.poll(() => pageHasInk(page, 0), patience).toBe(true);
      await findings.check(page, 'PDF page loaded');
      // Opened as from a sheet's card, with no title shown: the focus lands on one a screen reader hears.
      await findings.focus(page, 'PDF page loaded', 'h1: PDF');
      expect(findings.lines).toEqual([]);
    },
    journey,
  );

  it(
    'the PDF page of a sheet that fails to open',
    async () => {
      const findings = new Findings();
      const page = await (await spec.newContext()).newPage();
      await openHarness(page);
      const sheet = await servedDocument('100001');
      // The sheet is looked up first because the fault is bound to its path, and the fault has to
      // be in place before the page asks for the file.
      await setFault(sheet.path, { kind: 'damaged-pdf' });
      await openPdf(page, sheet);
      // Said as it appears: the progress bar has gone and nothing else would tell.
      await page
        .getByTestId('pdf-screen')
        .getByRole('alert')
        .getByRole('heading', { name: 'Something went wrong' })
        .waitFor(patience);
      await findings.check(page, 'PDF page failed');
      await findings.focusRings(page, 'PDF page failed');
      expect(findings.lines).toEqual([]);
    },
    journey,
  );

  it(
    'offline: the search with nothing stored, and a sheet not stored',
    async () => {
      const findings = new Findings();
      const nothingStored = await spec.newContext();
      await serveAppFilesLocally(nothingStored);
      // The network is cut before the first navigation, so the app starts with no catalogue at
      // all. The app's own files therefore have to be served locally, or the page could not load.
      await nothingStored.setOffline(true);
      const first = await nothingStored.newPage();
      await first.goto(appOrigin());
      await understandDisclaimer(first);
      await openSearch(first);
      await searchField(first).fill('DelMara');
      const panel = first.getByTestId('search-page').getByRole('alert');
      await expect.poll(() => panel.innerText(), patience).toContain("You're offline");
      await findings.check(first, 'search: offline');

      // A second context, since the first one has nothing stored. Here the order is reversed: the
      // catalogue is stored online, and only then is the network cut.
      const stored = await spec.newContext();
      await serveAppFilesLocally(stored);
      const page = await openStoredHome(stored);
      await stored.setOffline(true);
      await openMake(page, 'Škvora');
      await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);
      await sheetCard(page, 'Škvora - Fenna 1.5 T').target.click();
      const warning = page.getByTestId('offline-warning-screen').last();
      await warning.getByRole('alert').getByText("You're offline").waitFor(patience);
      await findings.check(page, 'offline warning');
      await findings.focusRings(page, 'offline warning');

      expect(findings.lines).toEqual([]);
    },
    journey,
  );

  it(
    'the settings and the offline-mode sheet: off, asking, downloading',
    async () => {
      const findings = new Findings();
      const page = await openStoredHome(await spec.newContext());
      await page.getByTestId('home-settings').click();
      await page.waitForURL(`${appOrigin()}/settings`);
      await findings.focus(page, 'settings', 'h1: Settings');
      await findings.check(page, 'settings');
      await findings.focusRings(page, 'settings');

      await page.getByRole('button', { name: 'Offline Mode' }).click();
      const sheet = page.locator('ion-modal');
      const toggle = sheet.getByRole('switch', { name: 'Download Rescue Sheets' });
      await toggle.waitFor();
      const progress = sheet.getByTestId('download-progress');
      // The count has to start at zero with a total beside it: "Downloading sheets... 0/128"
      // matches, "10/128" in its place does not.
      await expect.poll(() => progress.innerText(), patience).toMatch(/^Downloading sheets\.\.\.\s*0\/\d+$/);
      await findings.check(page, 'offline-mode sheet off');
      await findings.focusRings(page, 'offline-mode sheet off');
      await findings.named(sheet.locator('.modal-wrapper[role="dialog"]'), 'offline-mode sheet', 'Offline Mode');

      await toggle.click();
      const question = page.getByRole('alertdialog', { name: 'Download all rescue sheets?' });
      await question.waitFor();
      await findings.check(page, 'offline-mode sheet asking');
      await findings.focusRings(page, 'offline-mode sheet asking');

      // Slow sheets, so that the download can be looked at while it runs.
      await setFault('/files/pdfs/*', { kind: 'delay', delayMs: 300 });
      await question.getByRole('button', { name: 'Yes, continue' }).click();
      await question.waitFor({ state: 'detached' });
      const bar = sheet.getByRole('progressbar');
      // A missing attribute gives null, which `Number` turns into 0, so the poll goes on until the
      // bar reports real progress.
      await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow')), patience).toBeGreaterThan(0);
      await findings.check(page, 'offline-mode sheet downloading');
      // The status is read out as a whole text, not at each sheet.
      expect(await sheet.getByRole('status').innerText()).toBe('Downloading sheets...');

      expect(findings.lines).toEqual([]);
    },
    journey,
  );

  it(
    'the download prompt of the home page',
    async () => {
      const findings = new Findings();
      const context = await spec.newContext();
      // A returning user who asked to be asked, with nothing stored yet: the home page asks.
      await storeUserSettings(context, {
        appearance: 'light',
        offlineMode: 'interactive',
        promptUpdate: 'no',
        isFirstLaunch: false,
      });
      // The page is opened only after the settings are stored, so the app finds them at its start.
      // No disclaimer is acknowledged in this journey, as `isFirstLaunch` is false.
      const page = await context.newPage();
      await page.goto(appOrigin());
      const prompt = page.getByRole('alertdialog', { name: 'Download all rescue sheets?' });
      await prompt.waitFor({ timeout: 60_000 });
      await findings.check(page, 'download prompt');
      await findings.focusRings(page, 'download prompt');
      expect(findings.lines).toEqual([]);
    },
    journey,
  );

  it(
    'with every text at 200 %: the disclaimer, the make grid, a make, a car, the settings and the offline-mode sheet',
    async () => {
      const findings = new Findings();
      const page = await (await spec.newContext()).newPage();
      // Set before the first navigation, so that the disclaimer too is laid out with text at twice
      // its size.
      await enlargeText(page, 2);
      // Large text is judged by two things in each state: the usual checks, and whether any text
      // is cut off.
      const pass = async (state: string) => {
        await findings.check(page, state);
        await findings.whole(page, state);
      };
      await page.goto(appOrigin());
      await page.getByTestId('disclaimer-dialog').waitFor();
      await pass('200 %: disclaimer');
      await understandDisclaimer(page);
      await page.getByTestId('brand-card').first().waitFor();
      await page.locator('[data-testid="home-settings"]:enabled').waitFor({ timeout: 60_000 });
      await pass('200 %: home grid');

      await openMake(page, 'Škvora');
      await page.getByTestId('model-overview').first().waitFor();
      await pass('200 %: make overview');
      await openGroup(page, 'Fenna', /^Hatchback\s*Since 2019$/);
      await pass('200 %: car details');

      await page.goto(`${appOrigin()}/settings`);
      await page.getByTestId('settings-page').waitFor();
      await pass('200 %: settings');
      await page.getByRole('button', { name: 'Offline Mode' }).click();
      const toggle = page.locator('ion-modal').getByRole('switch', { name: 'Download Rescue Sheets' });
      await toggle.waitFor();
      await pass('200 %: offline-mode sheet');
      await toggle.click();
      await page.getByRole('alertdialog', { name: 'Download all rescue sheets?' }).waitFor();
      await pass('200 %: offline-mode sheet asking');

      expect(findings.lines).toEqual([]);
    },
    journey,
  );

  describe('the scanner', () => {
    let folder: string;
    let camera: Browser;
    // Holds only contexts of the camera browser, which this block has to close itself.
    const contexts: BrowserContext[] = [];

    beforeAll(async () => {
      folder = await mkdtemp(join(tmpdir(), 'qr-video-'));
      const video = join(folder, 'code.y4m');
      // The video has to exist before the browser starts, as its path is a launch option. The code
      // in it leads to a foreign address, which is what brings up the invalid-code dialog in the
      // test.
      await writeQrVideo(video, 'https://other.example/rescue/4711');
      camera = await launchBrowser({ fakeCamera: video });
    });
    afterAll(async () => {
      // The browser is closed before the folder goes, because its fake camera plays the file in
      // there.
      await camera.close();
      await rm(folder, { recursive: true, force: true });
    });
    afterEach(async () => {
      // `splice(0)` empties the list as it hands the contexts over, so a later test does not close
      // them a second time.
      await Promise.all(contexts.splice(0).map((context) => context.close()));
    });

    async function openScanner(context: BrowserContext): Promise<Page> {
      const page = await context.newPage();
      await goToScanner(page);
      return page;
    }

    it(
      'with and without a camera',
      async () => {
        const findings = new Findings();
        const withCamera = await newPhoneContext(camera);
        contexts.push(withCamera);
        // Granted before the scanner opens, so that no permission prompt stands between the page
        // and its preview.
        await withCamera.grantPermissions(['camera'], { origin: appOrigin() });
        const page = await openScanner(withCamera);
        await previewPlays(page);
        await findings.check(page, 'scanner with a camera');
        // The preview is checked before this wait, because the code in the video raises the dialog
        // without any action of the test.
        await page.getByRole('alertdialog').waitFor(patience);
        await findings.check(page, 'scanner: invalid code');

        const noCamera = await openScanner(await spec.newContext());
        await noCamera.getByTestId('scanner-page').getByRole('status').waitFor(patience);
        await findings.check(noCamera, 'scanner without a camera');
        expect(findings.lines).toEqual([]);
      },
      journey,
    );
  });
});
