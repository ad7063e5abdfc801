// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import {
  CacheErrorState,
  CacheInitialState,
  CacheLoadedState,
  CacheLoadingState,
  CacheOutdatedState,
  CachePreloadedState,
  type CacheState,
} from '#/core/bloc/cache_state';
import { ok } from '#/platform/result';
import { cacheInfo } from '#/testing/core/bloc/fake_database_repository';
import {
  documentOf,
  makeSettingsHolders,
  putCacheState,
  renderInApp,
  setUpSettingsTests,
  tearDownSettingsTest,
} from '#/testing/features/settings/presentation/settings_test_bed';
import { DownloadProgress } from './download_progress';

beforeAll(setUpSettingsTests);
afterEach(tearDownSettingsTest);

/**
 * Months count from zero, so 4 is May and the short form reads 5/1/2024. The time of day is set
 * but must not show up in the text.
 */
const lastUpdate = new Date(2024, 4, 1, 14, 3, 7);
const missing = { documentsToDownload: [documentOf(1), documentOf(2)], variantsToDownload: [] };
/**
 * Serves twice: as the state on display, and as the `previousState` that lets Retry go on to a
 * download.
 */
const outdated = new CacheOutdatedState({ ...missing, downloaded: 0, toDownload: 2, stored: 5, lastUpdate });

/**
 * Puts the given state into the cubit before rendering, so the first render already shows it.
 * `bar`, `buttons` and `text` are functions because the panel is drawn again after a click; each
 * call reads the DOM as it is then.
 */
async function makeSut(state: CacheState) {
  const holders = await makeSettingsHolders();
  putCacheState(holders.cacheCubit, state);
  const view = renderInApp(holders, <DownloadProgress />);
  const bar = () => view.container.querySelector<HTMLElement>('[role="progressbar"]');
  const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);
  return { ...holders, view, bar, buttons, text: () => view.container.textContent };
}

describe('DownloadProgress', () => {
  test.each([
    [
      'a running download',
      new CacheLoadingState({ stored: 100, downloaded: 20, toDownload: 248, progress: 0.08 }),
      '120/348',
      120,
      348,
    ],
    [
      'a store never completed',
      new CachePreloadedState({ ...missing, stored: 3, downloaded: 0, toDownload: 2 }),
      '3/5',
      3,
      5,
    ],
    [
      'nothing stored and nothing to fetch',
      new CachePreloadedState({
        documentsToDownload: [],
        variantsToDownload: [],
        stored: 0,
        downloaded: 0,
        toDownload: 0,
      }),
      '0/0',
      0,
      0,
    ],
  ])(
    '%s: "Downloading sheets..." with done/total and a bar filled to that share',
    async (_, state, count, done, total) => {
      const sut = await makeSut(state);
      // `textContent` joins neighbouring elements without a space, so the count follows the title
      // directly.
      expect(sut.text()).toBe(`Downloading sheets...${count}`);
      expect(sut.bar()!.getAttribute('aria-valuenow')).toBe(String(done));
      expect(sut.bar()!.getAttribute('aria-valuemax')).toBe(String(total));
      // The fill is the bar's only child, with its width as an inline percentage; `parseFloat`
      // drops the percent sign.
      const width = Number.parseFloat((sut.bar()!.firstElementChild as HTMLElement).style.width);
      // 120 of 348 gives about 34.48. With a total of 0 the division would give NaN, so the bar
      // has to fall back to a width of 0.
      expect(width).toBeCloseTo(total === 0 ? 0 : (100 * done) / total, 6);
      expect(sut.buttons()).toEqual([]);
    },
  );

  test('the initial state shows "Downloading sheets..." with a small activity indicator and nothing else', async () => {
    const sut = await makeSut(new CacheInitialState());
    expect(sut.text()).toBe('Downloading sheets...');
    expect(sut.view.container.querySelector('ion-spinner')).not.toBeNull();
    // With nothing known of the store there are no numbers to give a progress bar, hence the
    // spinner in its place.
    expect(sut.bar()).toBeNull();
    expect(sut.buttons()).toEqual([]);
  });

  test('a complete store shows the stored count and the date of the last sync, in the short form, and no button', async () => {
    const sut = await makeSut(new CacheLoadedState({ stored: 348, downloaded: 0, toDownload: 0, lastUpdate }));
    expect(sut.text()).toBe('ON - All downloaded rescue sheets (348) are available offline5/1/2024');
    expect(sut.buttons()).toEqual([]);
  });

  test('an outdated store shows its date and "Yes, continue", which starts the download of what is missing', async () => {
    const sut = await makeSut(outdated);
    expect(sut.text()).toBe('Update your rescue sheets5/1/2024Yes, continue');
    fireEvent.click(screen.getByRole('button', { name: 'Yes, continue' }));
    // The click handler doesn't wait for the download it starts, so the request is awaited here
    // before its documents are compared.
    await waitFor(() => expect(sut.database.downloads).toHaveLength(1));
    expect(sut.database.downloads[0].documents).toEqual(missing.documentsToDownload);
  });

  describe('Retry after a failed download', () => {
    // Neither code counts as internal, so Retry calls `startDownload` at once without reading the
    // store again. Only the title differs: the offline code has a text of its own, the other is
    // quoted in the generic one.
    test.each([
      [2004, "You're offline"],
      [2003, 'Whoops, something went wrong unexpectedly. Code: 2003'],
    ])('code %i shows "%s"; Retry goes back to the state before and downloads again', async (code, title) => {
      const sut = await makeSut(
        new CacheErrorState({ code, previousState: outdated, downloaded: 1, toDownload: 2, stored: 5 }),
      );
      expect(sut.text()).toBe(`${title}Retry`);
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(sut.database.downloads).toHaveLength(1));
      expect(sut.database.downloads[0].documents).toEqual(missing.documentsToDownload);
    });

    // `failedDeletion` is looked at before the code. Without that order, code 2003 would lead to a
    // download, as in the cases above.
    test('a deletion that left a file shows its code; Retry deletes again and downloads nothing', async () => {
      const sut = await makeSut(
        new CacheErrorState({
          code: 2003,
          previousState: outdated,
          failedDeletion: true,
          downloaded: 0,
          toDownload: 2,
          stored: 5,
        }),
      );
      expect(sut.text()).toBe('Whoops, something went wrong unexpectedly. Code: 2003Retry');

      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

      await waitFor(() => expect(sut.database.cleanUps).toEqual([true]));
      expect(sut.database.downloads).toEqual([]);
    });

    // These codes take the longer path: `loadCache` first, then `startDownload`, because the error
    // carries a `previousState`.
    test.each([2001, 2002])(
      'code %i (a service or local-store failure) reads the store again, then downloads what it still lacks',
      async (code) => {
        const sut = await makeSut(
          new CacheErrorState({ code, previousState: outdated, downloaded: 1, toDownload: 2, stored: 5 }),
        );
        // The store read again: one of the two came before the failure.
        const stillMissing = [documentOf(2)];
        // Replaced once the error state is in place, so that the reading made by Retry gets this
        // answer.
        sut.database.cacheInfo = ok(
          cacheInfo({ lastSync: 1_714_572_187, storedDocuments: [documentOf(1)], documentsToDownload: stillMissing }),
        );

        fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

        await waitFor(() => expect(sut.database.downloads).toHaveLength(1));
        // One document, not the two of `missing`: the download must use the fresh reading and not
        // the list kept in `previousState`.
        expect(sut.database.downloads[0].documents).toEqual(stillMissing);
      },
    );

    // This error has no `previousState`, meaning no download had failed, so Retry stops after
    // `loadCache`.
    test('a failed reading of the store with code 2002 is read again, and nothing is downloaded', async () => {
      const sut = await makeSut(new CacheErrorState({ code: 2002, downloaded: 0, toDownload: 0, stored: 0 }));
      sut.database.cacheInfo = ok(
        cacheInfo({ storedDocuments: [documentOf(1)], documentsToDownload: [documentOf(2)] }),
      );

      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

      // Waiting for the new state first gives the check for no downloads its meaning; right after
      // the click the list would be empty in any case.
      await waitFor(() => expect(sut.cacheCubit.state).toBeInstanceOf(CachePreloadedState));
      // One stored and one to download: done is 1 + 0 and total is 1 + 1.
      expect(sut.text()).toBe('Downloading sheets...1/2');
      expect(sut.database.downloads).toEqual([]);
    });

    // `previousState` is set, so Retry still calls `startDownload` after the reading; with nothing
    // left to fetch, that call must not reach the database.
    test.each([2001, 2002])(
      'code %i (a service or local-store failure) reads the store again and downloads nothing when all is stored',
      async (code) => {
        const sut = await makeSut(
          new CacheErrorState({ code, previousState: outdated, downloaded: 1, toDownload: 2, stored: 5 }),
        );
        expect(sut.text()).toBe(`Whoops, something went wrong unexpectedly. Code: ${code}Retry`);
        sut.database.cacheInfo = ok(
          cacheInfo({ lastSync: 1_714_572_187, storedDocuments: [documentOf(1), documentOf(2)] }),
        );
        // Counted just before the click, so that readings made during set-up don't matter and
        // exactly one more is expected.
        const reads = sut.database.cacheInfoReads;

        fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

        await waitFor(() => expect(sut.cacheCubit.state).toBeInstanceOf(CacheLoadedState));
        expect(sut.database.cacheInfoReads).toBe(reads + 1);
        // The pattern is anchored only at the start, which leaves the date after the sentence
        // open.
        expect(sut.text()).toMatch(/^ON - All downloaded rescue sheets \(2\) are available offline/);
        expect(sut.database.downloads).toEqual([]);
      },
    );
  });
});
