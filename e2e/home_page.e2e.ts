/*
 * Runs the home page in a real browser against a catalogue service whose replies the tests can
 * delay, fail or withhold, and compares the cards on screen with the makes that service lists. The
 * expected makes are read once; the fault settings and the request log live outside the page, so
 * hooks reset them around each test. A fault must be set before the page is opened or reloaded,
 * because the makes are requested during start-up. Reads of the page are snapshots, so tests poll
 * them or first wait for a sign that the state has been reached.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appOrigin, collectErrors, phoneViewport, patience } from './support/browser';
import { analyticsHits, clearFaults, clearRequests, loggedRequests, setFault } from './support/catalogue_control';
import { understandDisclaimer, waitForFirstLaunchStored } from './support/disclaimer';
import { serveAppFilesLocally } from './support/installed_app';
import { listedMakes, type ServedMake } from './support/served_makes';
import { useSpecBrowser } from './support/spec_browser';

interface CardView {
  readonly name: string;
  /**
   * Copied from the card's `data-image-state`, which the tests expect to be "placeholder",
   * "vector" or "raster"; null when the card holds no image element.
   */
  readonly image: string | null;
  /** The logo's picture has been decoded and has a size. */
  readonly drawn: boolean;
}

/** What each make card shows, in grid order. */
function cardViews(page: Page): Promise<CardView[]> {
  // Reads the grid in one call inside the page, so names and pictures belong to the same moment.
  // It does not wait for cards: an empty grid gives an empty list, which is why callers poll.
  return page.getByTestId('brand-card').evaluateAll((cards) =>
    cards.map((card) => {
      const image = card.querySelector('[data-testid="safe-image"]');
      const img = image?.querySelector('img') ?? null;
      // `complete` is also true for a picture that failed to load, and only the natural width
      // tells the two apart: it stays 0 after a failure.
      return {
        name: (card.textContent ?? '').trim(),
        image: image?.getAttribute('data-image-state') ?? null,
        drawn: img !== null && img.complete && img.naturalWidth > 0,
      };
    }),
  );
}

/** The card a make should show: its stored logo, drawn as a vector picture for an SVG. */
function expectedView(make: ServedMake): CardView {
  // A make without a picture URL keeps the placeholder, which counts as not drawn. Otherwise the
  // ending decides: "logo.svg" gives "vector", "logo.png" gives "raster".
  if (make.pictureUrl === undefined) return { name: make.name, image: 'placeholder', drawn: false };
  return { name: make.name, image: make.pictureUrl.endsWith('.svg') ? 'vector' : 'raster', drawn: true };
}

/** Waits until the app state holds the offline store's state, which the settings button shows. */
async function waitForOfflineStoreRead(page: Page): Promise<void> {
  // The button is already in the page while disabled, so the selector needs `:enabled`; waiting
  // for the test id alone would return too early.
  await page.locator('[data-testid="home-settings"]:enabled').waitFor();
}

/** Waits until the app has asked the service for `path`. */
async function waitForRequest(path: string): Promise<void> {
  // Looks through what the service has logged since the last `clearRequests`, so an earlier
  // request for the same path satisfies it unless the log was cleared in between.
  await expect.poll(async () => (await loggedRequests()).some((request) => request.path === path), patience).toBe(true);
}

describe('the home page at a phone viewport', () => {
  const spec = useSpecBrowser();
  let makes: ServedMake[];

  /** A fresh profile, closed after the test. */
  async function freshContext(viewport = phoneViewport): Promise<BrowserContext> {
    return spec.newContext(viewport);
  }

  // Errors are collected from before the navigation, so those raised during start-up count too.
  // Tests check the returned array at their end.
  async function openHome(viewport = phoneViewport): Promise<{ page: Page; errors: string[] }> {
    const page = await (await freshContext(viewport)).newPage();
    const errors = collectErrors(page);
    await page.goto(appOrigin());
    return { page, errors };
  }

  // The tests only read this list. It is compared with the grid position by position, so it has to
  // come in the order in which the grid shows the makes.
  beforeAll(async () => {
    makes = await listedMakes();
  });
  beforeEach(async () => {
    await clearRequests();
  });
  // Runs after a failed test too. A fault set without `times`, or a long delay not yet lifted,
  // would otherwise reach into the next test.
  afterEach(async () => {
    await clearFaults();
  });

  it('shows the disclaimer on a fresh profile, and not again once understood, also after a reload', async () => {
    const { page, errors } = await openHome();

    const dialog = page.getByTestId('disclaimer-dialog');
    await dialog.waitFor();
    expect(await dialog.getByRole('heading').innerText()).toBe('Disclaimer');
    expect(await dialog.innerText()).toContain('Corvex is not the original author of these rescue sheets');
    await understandDisclaimer(page);
    // The choice has to be in storage before the reload, or the reloaded app would still count as
    // a first launch and show the dialog again.
    await waitForFirstLaunchStored(page);

    await page.reload();
    await page.getByTestId('brand-card').first().waitFor();
    // The disclaimer would come with the first loaded app state, well before the offline store is read.
    await waitForOfflineStoreRead(page);
    // A count is taken at once and does not wait, so zero means something only after the waits
    // above.
    expect(await page.getByTestId('disclaimer-dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows every make in accent-folded order with its logo, an SVG logo included, without a console error', async () => {
    const { page, errors } = await openHome();
    await understandDisclaimer(page);

    await expect.poll(() => cardViews(page), patience).toEqual(makes.map(expectedView));

    // Guards the sample data: without accented and lower-case names the comparison above would say
    // nothing about accent folding. The order itself is checked there, not here.
    expect(makes.map((make) => make.name)).toEqual(expect.arrayContaining(['Škvora', 'arvoën', 'DelMara', 'Brennik']));
    const svgCard = page.getByRole('button', { name: 'arvoën', exact: true });
    expect(await svgCard.getByTestId('safe-image').getAttribute('data-image-state')).toBe('vector');
    // A decoded picture can still be laid out with no size, which `drawn` would not notice, so the
    // box on screen is measured as well.
    const logoBox = await svgCard.locator('img').boundingBox();
    expect(logoBox!.width).toBeGreaterThan(0);
    expect(logoBox!.height).toBeGreaterThan(0);
    expect(await page.getByTestId('brand-card-placeholder').count()).toBe(0);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("fetches the other pages' code once the makes are in, not while the grid waits for them", async () => {
    // The delay opens a gap of three seconds in which code fetched too early would be noted ahead
    // of the makes.
    await setFault('/sarvik/makes', { kind: 'delay', delayMs: 3000, times: 1 });
    const page = await (await freshContext()).newPage();
    // Browser events arrive in their order: what came before the makes' reply, and the pages' code.
    const events: string[] = [];
    // The makes count when their reply has finished, the settings page when its request starts.
    // Both listeners must be in place before the navigation.
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname === '/sarvik/makes') events.push('makes');
    });
    page.on('request', (request) => {
      if (/\/assets\/settings_screen-[^/]+\.js$/.test(request.url())) events.push('settings page');
    });

    await page.goto(appOrigin());

    await expect.poll(() => events, patience).toContain('settings page');
    // `indexOf` gives -1 for an event that never came, and -1 would pass the "less than" check
    // below, so presence is checked first.
    expect(events.indexOf('makes')).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('makes')).toBeLessThan(events.indexOf('settings page'));
  });

  it('shows twelve placeholder cards while the makes are slow to come, then the makes', async () => {
    // Held back until the placeholders have been looked at.
    await setFault('/sarvik/makes', { kind: 'delay', delayMs: 600_000, times: 1 });
    const { page } = await openHome();

    // Once the request is with the service, its reply is being held, so the counts below can be
    // read once without polling.
    await waitForRequest('/sarvik/makes');
    expect(await page.getByTestId('brand-card-placeholder').count()).toBe(12);
    expect(await page.getByTestId('brand-card').count()).toBe(0);
    const placeholderImages = page.getByTestId('brand-card-placeholder').getByTestId('safe-image');
    expect(
      await placeholderImages.evaluateAll((images) => images.map((image) => image.getAttribute('data-image-state'))),
    ).toEqual(Array(12).fill('placeholder'));
    // Lifting the fault also lets the held reply go, so the same page gets its makes without
    // waiting out the ten minutes.
    await clearFaults();

    await understandDisclaimer(page);
    await expect.poll(() => page.getByTestId('brand-card').count(), patience).toBe(makes.length);
    expect(await page.getByTestId('brand-card-placeholder').count()).toBe(0);
  });

  it('shows the error panel with code 4001 when the makes cannot be fetched, and Retry brings them once the service is back', async () => {
    // Set without `times`, so repeated requests fail as well until the fault is cleared before
    // Retry.
    await setFault('/sarvik/makes', { kind: 'status', status: 500 });
    const { page } = await openHome();
    await understandDisclaimer(page);

    const panel = page.getByText('Whoops, something went wrong unexpectedly. Code: 4001', { exact: true });
    await panel.waitFor();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    expect(await page.getByTestId('brand-card').count()).toBe(0);

    await clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();

    await expect.poll(() => page.getByTestId('brand-card').count(), patience).toBe(makes.length);
    expect(await panel.count()).toBe(0);
  });

  it('says "You\'re offline" when the browser is offline and nothing is stored, and Retry brings the makes once online', async () => {
    const context = await freshContext();
    // The browser goes offline before the first navigation, so the app's own files must come from
    // here for the page to open at all.
    await serveAppFilesLocally(context);
    await context.setOffline(true);
    const page = await context.newPage();
    await page.goto(appOrigin());
    await understandDisclaimer(page);

    await page.getByText("You're offline", { exact: true }).waitFor();
    await page.getByText('Connect to the Internet, then give it another shot.', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(1);
    expect(await page.getByTestId('brand-card').count()).toBe(0);
    // Shows that the offline setting really cut the service off: the panel did not come from a
    // reply that arrived and failed.
    expect((await loggedRequests()).filter((request) => request.path.startsWith('/sarvik/'))).toEqual([]);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => cardViews(page), patience).toEqual(makes.map(expectedView));
  });

  it('shows the stored makes with their logos after a restart without a network', async () => {
    const context = await freshContext();
    await serveAppFilesLocally(context);
    const page = await context.newPage();
    await page.goto(appOrigin());
    await understandDisclaimer(page);
    await expect.poll(() => cardViews(page), patience).toEqual(makes.map(expectedView));
    // The button is enabled only after the variants have loaded, so the first launch has got that
    // far before the network goes. The reload below stays in the same context, which keeps its
    // storage.
    await waitForOfflineStoreRead(page);

    await context.setOffline(true);
    await clearRequests();
    await page.reload();

    await expect.poll(() => cardViews(page), patience).toEqual(makes.map(expectedView));
    expect((await loggedRequests()).filter((request) => request.path.startsWith('/sarvik/'))).toEqual([]);
  });

  describe('with the catalogue stored', () => {
    /** A profile whose first launch has stored the catalogue, its page open on the grid. */
    async function storedProfile(): Promise<Page> {
      // The makes request must succeed here, since this launch fills the store. Tests set their
      // faults only after this returns, then reload.
      const page = await (await freshContext()).newPage();
      await page.goto(appOrigin());
      await understandDisclaimer(page);
      await expect.poll(() => cardViews(page), patience).toEqual(makes.map(expectedView));
      await waitForOfflineStoreRead(page);
      return page;
    }

    it('shows the stored makes while the makes request hangs, and the refreshed ones once its reply lands', async () => {
      const page = await storedProfile();
      const renamed = makes[0];
      // The stored copy gets a stale name and an old stamp, so that the next refresh brings the make back.
      await page.evaluate(
        async ({ id }) => {
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const opening = indexedDB.open('default');
            opening.onsuccess = () => resolve(opening.result);
            opening.onerror = () => reject(opening.error);
          });
          // One transaction covers both stores, so the name and the stamp change together or not
          // at all. It stays open across the awaits because each one waits only for a request of
          // its own; awaiting anything else would let it commit early.
          const tx = db.transaction(['brands', 'dbMetadata'], 'readwrite');
          const brands = tx.objectStore('brands');
          const stored = await new Promise<{ name: string }>((resolve) => {
            // The id is passed in as a number because IndexedDB treats 7 and "7" as different
            // keys.
            const reading = brands.get(id);
            reading.onsuccess = () => resolve(reading.result as { name: string });
          });
          brands.put({ ...stored, name: 'Stale name' });
          const metadata = tx.objectStore('dbMetadata');
          const stamps = await new Promise<{ name: string; stringValue: string }[]>((resolve) => {
            const reading = metadata.getAll();
            reading.onsuccess = () => resolve(reading.result as { name: string; stringValue: string }[]);
          });
          for (const row of stamps) if (row.name === 'brandsLastUpdate') metadata.put({ ...row, stringValue: '1' });
          // A successful `put` is not yet a commit. Waiting for `oncomplete` makes sure that the
          // reloaded page finds the changed rows.
          await new Promise((resolve, reject) => {
            tx.oncomplete = resolve;
            tx.onerror = () => reject(tx.error);
          });
          db.close();
        },
        { id: Number(renamed.id) },
      );
      // Held back until the stored rows have been seen.
      await setFault('/sarvik/makes', { kind: 'delay', delayMs: 600_000, times: 1 });
      await clearRequests();
      await page.reload();

      await expect.poll(async () => (await cardViews(page)).map((card) => card.name), patience).toContain('Stale name');
      // The stale name was on screen while this request was out and its reply held, so the grid
      // did not wait for the service.
      expect((await loggedRequests()).some((request) => request.path === '/sarvik/makes')).toBe(true);
      await clearFaults();
      await expect.poll(() => cardViews(page), patience).toEqual(makes.map(expectedView));
    });

    it.each([
      ['failing with 500', { kind: 'status', status: 500 }],
      ['never answered', { kind: 'no-reply' }],
    ] as const)('shows the stored makes with the makes request %s', async (_name, fault) => {
      const page = await storedProfile();
      await setFault('/sarvik/makes', fault);
      await page.reload();

      await expect.poll(() => cardViews(page), patience).toEqual(makes.map(expectedView));
      expect(await page.getByText(/Code: 4001/).count()).toBe(0);
    });
  });

  it('enables the settings button only once the offline store has been read', async () => {
    // The offline store is read once the variants have loaded; these hold the variants back.
    await setFault('/sarvik/variants', { kind: 'delay', delayMs: 600_000, times: 1 });
    const { page } = await openHome();
    await understandDisclaimer(page);

    await waitForRequest('/sarvik/variants');
    const settings = page.getByTestId('home-settings');
    expect(await settings.getAttribute('aria-label')).toBe('Settings');
    expect(await settings.isDisabled()).toBe(true);
    await clearFaults();

    await waitForOfflineStoreRead(page);
    await settings.click();
    await page.waitForURL(`${appOrigin()}/settings`);
  });

  // The widths share one sum: 360 leaves (360 - 32 - 8) / 2 = 160 with one gap between two
  // columns, and 800 leaves (800 - 32 - 16) / 3, about 250.67, with two gaps between three.
  it.each([
    { width: 360, columns: 2, tileWidth: 160 },
    { width: 800, columns: 3, tileWidth: (800 - 32 - 2 * 8) / 3 },
  ])('lays the makes out in $columns columns on a screen $width px wide', async ({ width, columns, tileWidth }) => {
    const { page } = await openHome({ width, height: 915 });
    await understandDisclaimer(page);
    await page.getByTestId('brand-card').first().waitFor();

    const grid = page.getByTestId('brands-grid');
    expect(await grid.getAttribute('data-columns')).toBe(String(columns));
    const boxes = await page.getByTestId('brand-card').evaluateAll((cards) =>
      cards.slice(0, 6).map((card) => {
        const { x, width, height } = card.getBoundingClientRect();
        return { x, width, height };
      }),
    );
    // Cards in one column share a left edge, so the distinct edges among the first six cards give
    // the number of columns. Rounding keeps fractions of a pixel from counting as another column.
    expect(new Set(boxes.map((box) => Math.round(box.x))).size).toBe(columns);
    for (const box of boxes) {
      // The precision of 0 digits allows a difference below 0.5 px, and that of 1 digit below
      // allows 0.05 in the ratio: a tile 160 wide is about 97.6 high.
      expect(box.width).toBeCloseTo(tileWidth, 0);
      expect(box.width / box.height).toBeCloseTo(1.64, 1);
    }
  });

  it('reports the page view "View HomePage" at "/home" to the usage analytics, and again on coming back', async () => {
    const page = await (await freshContext()).newPage();
    // Time runs as usual; the tracker's 30-second sends are fast-forwarded below.
    await page.clock.install();
    // The clock is installed before the page loads, so the tracker's timers are set on it and can
    // be fast-forwarded.
    await page.goto(appOrigin());
    await understandDisclaimer(page);
    // This profile's own hits: a page closed by an earlier test may still send its last ones.
    const visitor = await page.evaluate(() => localStorage.getItem('CapacitorStorage.analyticsVisitorId'));
    expect(visitor).toMatch(/^[0-9a-f]{16}$/);
    /** The home page views sent so far, letting the tracker's send interval pass at each look. */
    const sentHomeViews = async () => {
      await page.clock.fastForward(30_000);
      return (await analyticsHits()).filter(
        (hit) => hit.params._id === visitor && hit.params.action_name === 'View HomePage',
      );
    };

    await expect.poll(async () => (await sentHomeViews()).length, patience).toBe(1);
    const [view] = await sentHomeViews();
    expect(view.params).toMatchObject({ idsite: '4', rec: '1' });
    expect(new URL(view.params.url).pathname).toBe('/home');

    await waitForOfflineStoreRead(page);
    await page.getByTestId('home-settings').click();
    await page.waitForURL(`${appOrigin()}/settings`);
    await page.goBack();
    // The hits are not cleared in between, so the count is a running total: the first view and the
    // one from coming back.
    await expect.poll(async () => (await sentHomeViews()).length, patience).toBe(2);
  });
});
