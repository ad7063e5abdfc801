// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import {
  CacheErrorState,
  CacheInitialState,
  CacheLoadedState,
  CacheLoadingState,
  CachePreloadedState,
  type CacheState,
} from '#/core/bloc/cache_state';
import { CacheFailure } from '#/core/error/failures';
import { UserSettings } from '#/core/models/user_settings';
import { downloadFlags } from '#/core/storage/download_flags';
import { OfflineMode } from '#/core/utils/enums/offline_mode';
import { PromptUpdate } from '#/core/utils/enums/prompt_update';
import { err, ok } from '#/platform/result';
import { cacheInfo } from '#/testing/core/bloc/fake_database_repository';
import {
  documentOf,
  makeSettingsHolders,
  putCacheState,
  renderSettingsScreen,
  setUpSettingsTests,
  tearDownSettingsTest,
} from '#/testing/features/settings/presentation/settings_test_bed';

beforeAll(setUpSettingsTests);
afterEach(tearDownSettingsTest);

const missing = [documentOf(1), documentOf(2), documentOf(3)];
/**
 * Without an argument `requiredSpace` is undefined, which means there is room enough: no storage
 * message, and the switch can be used.
 */
const preloaded = (requiredSpace?: number) =>
  new CachePreloadedState({
    documentsToDownload: missing,
    variantsToDownload: [],
    requiredSpace,
    downloaded: 0,
    toDownload: 3,
    stored: 0,
  });
/**
 * The delete question counts 300 + 20 = 320 sheets, and the panel shows 320/548, since 300 + 248 =
 * 548.
 */
const loading = new CacheLoadingState({ downloaded: 20, toDownload: 248, stored: 300, progress: 0.08 });

interface Options {
  readonly mode?: OfflineMode;
  /** What the store reads as on opening. */
  readonly info?: Parameters<typeof cacheInfo>[0];
  /** The store's state once the sheet is open. */
  readonly state?: CacheState;
  /**
   * Makes both the settings and the store fail to read; the sheet then shows its error panel in
   * place of the switch.
   */
  readonly settingsFailure?: boolean;
}

/**
 * Opens the sheet as a user does, from the settings page, because its content needs the modal
 * around it: `useCloseModalSheet` throws elsewhere. The order matters: database answers, page,
 * click, the sheet's own reading of the store, and only then the state a test asks for.
 */
async function makeSut({
  mode = OfflineMode.off,
  info = { documentsToDownload: missing },
  state,
  settingsFailure,
}: Options = {}) {
  const holders = await makeSettingsHolders(({ database }) => {
    database.userSettings = settingsFailure
      ? err(new CacheFailure())
      : ok(new UserSettings({ offlineMode: mode, isFirstLaunch: false }));
    // A store reading that succeeds reports ready, which ends the app's error state.
    database.cacheInfo = settingsFailure ? err(new CacheFailure()) : ok(cacheInfo(info));
  });
  const page = await renderSettingsScreen(holders);
  fireEvent.click(screen.getByRole('button', { name: 'Offline Mode' }));
  await waitFor(() => expect(document.querySelector('ion-modal')).not.toBeNull());
  // The error panel has no switch, so waiting for one would time out in that case.
  if (!settingsFailure) await screen.findByRole('switch');
  // The sheet reads the store when it opens.
  await waitFor(() => expect(holders.cacheCubit.state).not.toBeInstanceOf(CacheInitialState));
  // Must come after the wait above. The reading started on opening would otherwise finish later
  // and replace the state put here.
  if (state !== undefined) putCacheState(holders.cacheCubit, state);
  const toggle = () => screen.getByRole<HTMLInputElement>('switch');
  // The options block is the parent of this heading. `getByText` also finds text in hidden
  // elements, so the helper works with offline mode off, when role queries skip the block.
  const options = () => screen.getByText('Update options').parentElement!;
  const popup = () => document.querySelector('ion-alert');
  // Waits until the question is closed, so a test can click the switch again afterwards. An alert
  // already removed from the document counts as closed.
  const answer = async (button: 'Yes, continue' | 'No, thanks') => {
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(popup()?.isOpen ?? false).toBe(false));
  };
  return { ...holders, ...page, toggle, options, popup, answer };
}

describe('the offline-mode sheet', () => {
  test('with offline mode off: the switch is off, the options and the panel are hidden; the store is read again on opening', async () => {
    const sut = await makeSut();
    expect(sut.toggle().checked).toBe(false);
    // The options stay in the document and are only marked hidden, so the test reads the attribute
    // rather than looking for missing elements.
    expect(sut.options().hidden).toBe(true);
    expect(sut.cacheCubit.state).toBeInstanceOf(CachePreloadedState);
    expect(sut.tracker.pageViews.map(({ actionName, path }) => [actionName, path])).toEqual([
      ['Setting Page', '/settings'],
      ['Setting Page - Offline', '/settings/offline'],
    ]);
  });

  // Inside the hidden options the Retry button would be out of reach, so for this one error the
  // progress panel is drawn below them instead.
  test('with offline mode off, files a deletion left show their code outside the hidden options, and Retry deletes again', async () => {
    const sut = await makeSut({
      state: new CacheErrorState({
        code: 2003,
        previousState: preloaded(),
        failedDeletion: true,
        downloaded: 0,
        toDownload: 3,
        stored: 0,
      }),
    });
    expect(sut.options().hidden).toBe(true);
    // Role queries pass over hidden elements, so finding the button already shows that it can be
    // reached.
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(sut.options().contains(retry)).toBe(false);
    expect(screen.getByTestId('download-progress').textContent).toBe(
      'Whoops, something went wrong unexpectedly. Code: 2003Retry',
    );
    // Empties the recorded list in place, so the check below sees just the clean-up made by Retry.
    sut.database.cleanUps.length = 0;

    fireEvent.click(retry);

    await waitFor(() => expect(sut.database.cleanUps).toEqual([true]));
    // Once the failed deletion is cleared, the panel goes back into the options, which are still
    // hidden as the mode is off.
    await waitFor(() => expect(sut.options().contains(screen.getByTestId('download-progress'))).toBe(true));
  });

  test('with automatic mode: the switch is on, "Automatically on Wi-Fi" carries the check mark, the panel shows', async () => {
    const sut = await makeSut({ mode: OfflineMode.automatic });
    expect(sut.toggle().checked).toBe(true);
    expect(sut.options().hidden).toBe(false);
    // This option also carries a description, so its name is matched by its beginning; the other
    // has only a title and is matched whole.
    expect(screen.getByRole('button', { name: /^Automatically on Wi-Fi/ }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Always Ask Confirmation' }).getAttribute('aria-pressed')).toBe('false');
    expect(sut.options().textContent).toContain('Downloading sheets...0/3');
  });

  test('"Always Ask Confirmation" stores interactive mode; the check mark moves once the settings come back', async () => {
    const sut = await makeSut({ mode: OfflineMode.automatic });
    const confirmation = screen.getByRole('button', { name: 'Always Ask Confirmation' });
    fireEvent.click(confirmation);
    // Checked in the same tick as the click: the sheet's copy of the mode moves only when the
    // cubit reports the stored settings, so the mark must not have moved yet.
    expect(confirmation.getAttribute('aria-pressed')).toBe('false');
    await waitFor(() => expect(confirmation.getAttribute('aria-pressed')).toBe('true'));
    // The last write is the one made by the click. Each choice of mode also writes the prompt as
    // no.
    expect(sut.database.written.at(-1)).toEqual(
      new UserSettings({ offlineMode: OfflineMode.interactive, promptUpdate: PromptUpdate.no, isFirstLaunch: false }),
    );
  });

  describe('switching on', () => {
    test('asks with the number to download; "Yes, continue" stores automatic mode with the prompt no, and the switch follows', async () => {
      const sut = await makeSut();
      fireEvent.click(sut.toggle());
      // The switch shows the stored mode, not the click, so it stays off while the question is
      // open.
      expect(sut.toggle().checked).toBe(false);
      expect((await screen.findByRole('alertdialog')).textContent).toContain('Download all rescue sheets?');
      expect(screen.getByRole('alertdialog').textContent).toContain(
        'There are 3 rescue sheets that will be downloaded.',
      );
      await sut.answer('Yes, continue');
      // The answer goes to the settings first, and the switch turns only when they come back
      // through the app cubit, hence the wait.
      await waitFor(() => expect(sut.toggle().checked).toBe(true));
      expect(sut.database.written.at(-1)).toEqual(
        new UserSettings({ offlineMode: OfflineMode.automatic, promptUpdate: PromptUpdate.no, isFirstLaunch: false }),
      );
      expect(sut.options().hidden).toBe(false);
    });

    test('"No, thanks" stores nothing and the switch stays off', async () => {
      const sut = await makeSut();
      // Compared with the count before the click rather than with zero, so writes made while
      // opening don't matter.
      const writes = sut.database.written.length;
      fireEvent.click(sut.toggle());
      await sut.answer('No, thanks');
      expect(sut.toggle().checked).toBe(false);
      expect(sut.database.written).toHaveLength(writes);
    });
  });

  describe('switching off', () => {
    // Brings the sheet to the point where the delete question is open over a running download. The
    // spies are set before the click, because the pause comes before the question.
    async function duringDownload() {
      const sut = await makeSut({ mode: OfflineMode.automatic, state: loading });
      // The store's holder pauses only a download of its own.
      const pause = vi
        .spyOn(sut.cacheCubit, 'pauseDownload')
        .mockImplementation(() => void (downloadFlags.downloadPaused = true));
      const resume = vi
        .spyOn(sut.cacheCubit, 'resumeDownload')
        .mockImplementation(() => void (downloadFlags.downloadPaused = false));
      fireEvent.click(sut.toggle());
      const dialog = await screen.findByRole('alertdialog');
      return { ...sut, pause, resume, dialog };
    }

    test('during a download pauses it before asking, and quotes the stored and downloaded sheets', async () => {
      const sut = await duringDownload();
      expect(sut.pause).toHaveBeenCalledOnce();
      expect(downloadFlags.downloadPaused).toBe(true);
      expect(sut.dialog.textContent).toContain('Delete all rescue sheets?');
      // Stored and already downloaded sheets both count, 300 + 20; the 228 still to come don't.
      expect(sut.dialog.textContent).toContain('320 rescue sheets will be deleted.');
    });

    test('"No, thanks" resumes the download and stores nothing', async () => {
      const sut = await duringDownload();
      const writes = sut.database.written.length;
      await sut.answer('No, thanks');
      expect(sut.resume).toHaveBeenCalledOnce();
      expect(downloadFlags.downloadPaused).toBe(false);
      expect(sut.database.written).toHaveLength(writes);
      expect(sut.toggle().checked).toBe(true);
    });

    // A running download notices a cancel only while it is paused, so resuming after a yes would
    // let it run on past the cancel.
    test('"Yes, continue" stores mode off and leaves the download paused for the app shell to cancel', async () => {
      const sut = await duringDownload();
      await sut.answer('Yes, continue');
      await waitFor(() => expect(sut.toggle().checked).toBe(false));
      expect(sut.database.written.at(-1)!.offlineMode).toBe(OfflineMode.off);
      expect(sut.resume).not.toHaveBeenCalled();
      expect(downloadFlags.downloadPaused).toBe(true);
    });

    // Both answers are tried in turn. The no leaves the mode on, so the second click asks about
    // switching off again.
    test('while no download runs pauses and resumes nothing, whatever the answer', async () => {
      const sut = await makeSut({ mode: OfflineMode.automatic });
      const pause = vi.spyOn(sut.cacheCubit, 'pauseDownload');
      const resume = vi.spyOn(sut.cacheCubit, 'resumeDownload');
      fireEvent.click(sut.toggle());
      await sut.answer('No, thanks');
      fireEvent.click(sut.toggle());
      await sut.answer('Yes, continue');
      expect(pause).not.toHaveBeenCalled();
      expect(resume).not.toHaveBeenCalled();
    });

    // Whether to resume is settled when the switch is clicked, from the state at that moment.
    // Going from loading to loaded still gives one resume, while going from preloaded to loading
    // gives none.
    test.each([
      [
        'a download that ends meanwhile is still resumed (which does nothing then)',
        loading,
        new CacheLoadedState({ downloaded: 0, toDownload: 0, stored: 320, lastUpdate: new Date() }),
        1,
      ],
      ['a download that starts meanwhile is not resumed: it was never paused', preloaded(), loading, 0],
    ])('keeps the state it started from while the question is open: %s', async (_, from, meanwhile, resumes) => {
      const sut = await makeSut({ mode: OfflineMode.automatic, state: from });
      const resume = vi.spyOn(sut.cacheCubit, 'resumeDownload');
      fireEvent.click(sut.toggle());
      await screen.findByRole('alertdialog');
      // Changes the store while the question is still unanswered; reading the state anew after the
      // answer would turn both results round.
      putCacheState(sut.cacheCubit, meanwhile);
      await sut.answer('No, thanks');
      expect(resume).toHaveBeenCalledTimes(resumes);
    });
  });

  describe('too little storage', () => {
    // The unit changes with the size: 1536 MB is 1536 / 1024 = 1.5 GB, while 350 stays in MB.
    test.each([
      [350, '350MB'],
      [1536, '1.5GB'],
    ])('a required space of %i MB is told as %s, and switching on is not possible', async (space, text) => {
      const sut = await makeSut({ state: preloaded(space) });
      expect(
        screen.getByText(`${text} of storage space is needed for offline mode. Please free up storage and try again.`),
      ).toBeTruthy();
      // Both conditions hold here: a required space is known and the mode is off. The next test
      // changes only the mode.
      expect(sut.toggle().disabled).toBe(true);
    });

    test('with offline mode on, the switch still turns it off, which frees the space', async () => {
      const sut = await makeSut({ mode: OfflineMode.automatic, state: preloaded(350) });
      expect(screen.getByText(/^350MB of storage space is needed/)).toBeTruthy();
      expect(sut.toggle().disabled).toBe(false);
      fireEvent.click(sut.toggle());
      expect((await screen.findByRole('alertdialog')).textContent).toContain('Delete all rescue sheets?');
      await sut.answer('Yes, continue');
      await waitFor(() => expect(sut.toggle().checked).toBe(false));
    });
  });

  describe('closing', () => {
    // The progress is left behind only if the mode is on and a download is running. The second and
    // third cases each lack one of the two.
    test.each([
      { when: 'during a download with the mode on', mode: OfflineMode.automatic, state: loading, left: true },
      { when: 'with no download running', mode: OfflineMode.automatic, state: preloaded(), left: false },
      { when: 'with the mode off', mode: OfflineMode.off, state: loading, left: false },
    ])('the close button $when leaves the progress on the page: $left', async ({ mode, state, left }) => {
      await makeSut({ mode, state });
      fireEvent.click(screen.getByRole('button', { name: 'close' }));
      // The sheet's content is unmounted once the modal is dismissed, so the missing switch shows
      // that closing is done.
      await waitFor(() => expect(screen.queryByRole('switch')).toBeNull());
      const panel = screen.queryByTestId('download-bottom-sheet');
      expect(panel !== null).toBe(left);
      if (left) expect(panel!.textContent).toBe('Downloading sheets...320/548');
    });

    // The panel follows the store by itself after the sheet is gone, and reaching the loaded state
    // doesn't remove it.
    test('the panel left behind goes on showing the store, the finished state included', async () => {
      const sut = await makeSut({ mode: OfflineMode.automatic, state: loading });
      fireEvent.click(screen.getByRole('button', { name: 'close' }));
      await waitFor(() => expect(screen.queryByRole('switch')).toBeNull());
      putCacheState(
        sut.cacheCubit,
        new CacheLoadedState({ downloaded: 0, toDownload: 0, stored: 548, lastUpdate: new Date(2024, 4, 1) }),
      );
      expect(screen.getByTestId('download-bottom-sheet').textContent).toBe(
        'ON - All downloaded rescue sheets (548) are available offline5/1/2024',
      );
    });

    test('a tap outside leaves no panel, also during a download', async () => {
      const sut = await makeSut({ mode: OfflineMode.automatic, state: loading });
      // Dismisses the modal directly with the backdrop role. This skips the close button's
      // handler, which is the one place that asks for the panel, and `act` lets React apply the
      // updates that follow.
      await act(async () => {
        await document.querySelector('ion-modal')!.dismiss(undefined, 'backdrop');
      });
      await waitFor(() => expect(screen.queryByRole('switch')).toBeNull());
      expect(screen.queryByTestId('download-bottom-sheet')).toBeNull();
      // The very same state object: closing the sheet this way leaves the download as it was.
      expect(sut.cacheCubit.state).toBe(loading);
    });
  });

  // The error panel is returned before the title row and the switch are built, so neither exists,
  // and the page view effect ends early while the error lasts.
  test('with the app state in error shows only the error panel with its code, and records no page view', async () => {
    const sut = await makeSut({ settingsFailure: true });
    await waitFor(() => expect(screen.getByText('Whoops, something went wrong unexpectedly. Code: 1002')).toBeTruthy());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    expect(sut.tracker.pageViews.map(({ actionName }) => actionName)).toEqual(['Setting Page']);
  });
});
