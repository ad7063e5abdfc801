// @vitest-environment jsdom
import { DefaultIonLifeCycleContext, IonApp, IonLifeCycleContext, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Locale } from '#/l10n/locale';
import { AppLoadedState } from '../core/bloc/app_state';
import { CacheOutdatedState, CachePreloadedState } from '../core/bloc/cache_state';
import { CacheFailure } from '../core/error/failures';
import { UserSettings } from '../core/models/user_settings';
import { PromptUpdate } from '../core/utils/enums/prompt_update';
import { DocumentModel } from '../features/car_details/data/models/document_model';
import { S } from '../generated/l10n';
import { logger } from '../platform/logger';
import { err, ok, type Result } from '../platform/result';
import { cacheInfo } from '../testing/core/bloc/fake_database_repository';
import { watchHardwareBackButton } from '../testing/core/widgets/hardware_back_button_press';
import {
  layOutAs,
  makeHomeHolders,
  renderWithHolders,
} from '../testing/features/brand_selection/presentation/screens/brand_selection_test_bed';
import { RecordingAnalyticsTracker } from '../testing/platform/analytics/recording_analytics_tracker';
import { FirstLaunchDialogs } from './first_launch_dialogs';
import { MyHomePage } from './my_home_page';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: true });
  S.load(new Locale('en'));
  logger.setConsoleOutput(false);
});
beforeEach(() => layOutAs(360, 640));
// Unmounting comes before the body is emptied, so that React still finds the nodes it has to
// remove; emptying it then clears whatever is left outside the rendered tree, which would
// otherwise answer the next test's document-wide queries.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

const doc = (id: number) =>
  new DocumentModel({ id, timestamp: 1, url: `https://files.test/pdfs/${id}.pdf`, language: 'EN' });

/**
 * Renders the page and the dialogs in one of two orders. With `settingsReadFirst` the loaded state
 * exists before the mount, so only the dialogs' mount effect can pick it up; by default `init`
 * runs after the mount and the state arrives through the listener. `stored` is what the database
 * answers when the settings are read, and an error there leads to the error state.
 */
async function makeSut({
  stored = ok(new UserSettings()),
  settingsReadFirst = false,
}: { stored?: Result<UserSettings, CacheFailure>; settingsReadFirst?: boolean } = {}) {
  const holders = makeHomeHolders();
  // Set before `start` can run, since `init` takes the settings from this database.
  holders.database.userSettings = stored;
  const start = () => act(() => holders.appCubit.init());
  if (settingsReadFirst) {
    await start();
    await waitFor(() => expect(holders.appCubit.state).toBeInstanceOf(AppLoadedState));
  }
  const backButton = watchHardwareBackButton();
  const tracker = new RecordingAnalyticsTracker();
  // Handed to the page through the context below, so that a test can fire `ionViewDidEnter`
  // itself; no router outlet is rendered here to do it.
  const lifecycle = new DefaultIonLifeCycleContext();
  // The home page with the app's first-launch dialogs over it, as the routes show them.
  const page = (
    <>
      <MyHomePage tracker={tracker} />
      <FirstLaunchDialogs />
    </>
  );
  renderWithHolders(holders, page, (tree) => (
    <IonApp>
      <IonLifeCycleContext.Provider value={lifecycle}>{tree}</IonLifeCycleContext.Provider>
    </IonApp>
  ));
  if (!settingsReadFirst) await start();
  const disclaimer = () => screen.queryByTestId('disclaimer-dialog');
  // Whether the page has asked for the disclaimer; Ionic renders its content a little later.
  const disclaimerAsked = () => document.querySelector('ion-modal')?.isOpen === true;
  // Reads the open flag as `disclaimerAsked` does; a missing element gives false as well, so a
  // negative check holds whether the alert is closed or absent.
  const promptAsked = () => document.querySelector('ion-alert')?.isOpen === true;
  // Waits only for the dialog to leave the page. The settings are written after that, once the
  // awaited dialog call in `FirstLaunchDialogs` has returned, so tests wait separately for the
  // write.
  const understood = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(disclaimer()).toBeNull());
  };
  // A function, so that each call reads the writes made up to that moment.
  const written = () => holders.database.written;
  return {
    ...holders,
    tracker,
    lifecycle,
    disclaimer,
    disclaimerAsked,
    promptAsked,
    understood,
    written,
    pressBack: backButton.press,
  };
}

describe('MyHomePage', () => {
  test('reports "View HomePage" at "/home" each time the page shows, with a new page-view id', async () => {
    const sut = await makeSut({ stored: ok(new UserSettings({ isFirstLaunch: false })) });
    act(() => sut.lifecycle.ionViewDidEnter());
    act(() => sut.lifecycle.ionViewDidEnter());
    expect(sut.tracker.pageViews.map(({ actionName, path }) => [actionName, path])).toEqual([
      ['View HomePage', '/home'],
      ['View HomePage', '/home'],
    ]);
    // Two views of the same page must stay distinguishable, though name and path are equal.
    expect(sut.tracker.pageViews[0].pvId).not.toBe(sut.tracker.pageViews[1].pvId);
    expect(screen.getByTestId('brands-grid')).toBeTruthy();
  });

  test('on the first launch the disclaimer shows; "Understood" stores that the first launch is over', async () => {
    const sut = await makeSut();
    await waitFor(() => expect(sut.disclaimer()).not.toBeNull());
    // Showing the disclaimer stores nothing: if the app is closed before "Understood", the next
    // start is still a first launch.
    expect(sut.written()).toEqual([]);
    await sut.understood();
    await waitFor(() => expect(sut.written()).toEqual([new UserSettings({ isFirstLaunch: false })]));
    // Any new app state runs the dialogs' check again; this one must find the first launch over.
    act(() => sut.appCubit.updateState({ brandsReady: true }));
    expect(sut.disclaimerAsked()).toBe(false);
  });

  test('the disclaimer shows also when the settings were read before the page was there', async () => {
    const sut = await makeSut({ settingsReadFirst: true });
    await waitFor(() => expect(sut.disclaimer()).not.toBeNull());
  });

  test('a state that comes while the acknowledgement is being stored does not bring the disclaimer back', async () => {
    const sut = await makeSut();
    let release = () => undefined as void;
    // Keeps the write pending until `release` is called, which holds the app state at
    // `isFirstLaunch: true` after the user has already acknowledged.
    vi.spyOn(sut.database, 'setUserSettings').mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(ok(true)))),
    );
    await waitFor(() => expect(sut.disclaimer()).not.toBeNull());
    await sut.understood();
    await waitFor(() => expect(sut.database.setUserSettings).toHaveBeenCalledTimes(1));

    // At this point the dialog is closed and the settings still say first launch, so only the
    // `acknowledged` flag in `FirstLaunchDialogs` stops a second disclaimer.
    act(() => sut.appCubit.updateState({ variantsReady: true }));
    expect(sut.appCubit.state.userSettings.isFirstLaunch).toBe(true);
    expect(sut.disclaimerAsked()).toBe(false);
    // With the write finished the state catches up, and the settings alone now keep the disclaimer
    // away.
    await act(async () => release());
    expect(sut.appCubit.state.userSettings.isFirstLaunch).toBe(false);
  });

  test('an error state shows nothing, whatever its settings', async () => {
    const sut = await makeSut({ stored: err(new CacheFailure()) });
    expect(sut.appCubit.state.constructor.name).toBe('AppErrorState');
    // The settings by themselves would call for the disclaimer; it stays closed because the
    // dialogs act on an `AppLoadedState` only.
    expect(sut.appCubit.state.userSettings.isFirstLaunch).toBe(true);
    expect(sut.disclaimerAsked()).toBe(false);
    expect(sut.promptAsked()).toBe(false);
  });

  describe('the download prompt', () => {
    // Brings the app to an open download prompt, in the order a first launch can produce: the
    // store is checked, the disclaimer opens, the prompt is asked for behind it, and the
    // acknowledgement lets it through. Both outcomes, accepting and declining, start from here.
    async function promptedSut() {
      const sut = await makeSut();
      // Two documents to download, which is the number the prompt's text must show below.
      sut.database.cacheInfo = ok(cacheInfo({ documentsToDownload: [doc(1), doc(2)] }));
      await act(() => sut.cacheCubit.loadCache(new UserSettings()));
      expect(sut.cacheCubit.state).toBeInstanceOf(CachePreloadedState);
      await waitFor(() => expect(sut.disclaimer()).not.toBeNull());
      // What the app shell does for a store that is not complete.
      await act(() => sut.appCubit.updateUserSettings({ promptUpdate: PromptUpdate.yes }));
      // The request has reached the app state, but the disclaimer is still open and `dialogOpen`
      // blocks a second dialog. The call that opened the disclaimer reads the current state again
      // after it closes and finds the request there.
      expect(sut.promptAsked()).toBe(false);
      await sut.understood();
      const dialog = await screen.findByRole('alertdialog');
      expect(dialog.textContent).toContain('There are 2 rescue sheets that will be downloaded.');
      // `done` is stored when the prompt opens, not when it is answered, so this holds while the
      // dialog is still waiting for the user.
      await waitFor(() => expect(sut.appCubit.state.userSettings.promptUpdate).toBe(PromptUpdate.done));
      return sut;
    }

    test('asked for while the disclaimer is open, it comes once the disclaimer is acknowledged, and only once', async () => {
      const sut = await promptedSut();
      // Replaced so that no download runs; the test needs only the call.
      const startDownload = vi.spyOn(sut.cacheCubit, 'startDownload').mockResolvedValue();
      fireEvent.click(screen.getByRole('button', { name: 'Yes, continue' }));
      await waitFor(() => expect(startDownload).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(sut.promptAsked()).toBe(false));
      // Another state after the answer: `promptUpdate` is `done` by now, so the check does not
      // open the prompt again.
      act(() => sut.appCubit.updateState({ brandsReady: true }));
      expect(sut.promptAsked()).toBe(false);
      // The last write carries both changes, so storing the prompt's progress has not undone the
      // acknowledgement made just before it.
      expect(sut.written().at(-1)).toEqual(new UserSettings({ isFirstLaunch: false, promptUpdate: PromptUpdate.done }));
    });

    // Two ways to decline: the button and leaving the dialog with the back button.
    // `FirstLaunchDialogs` treats a missing answer as a no, so both end in `holdDownload`.
    test.each([
      ['"No, thanks"', () => fireEvent.click(screen.getByRole('button', { name: 'No, thanks' }))],
      ['the back button', (sut: { pressBack: () => Promise<void> }) => sut.pressBack()],
    ])('declined with %s, it leaves a never-synchronised store outdated as of now', async (_, decline) => {
      const sut = await promptedSut();
      // Spied on but not replaced, as it must not be called at all.
      const startDownload = vi.spyOn(sut.cacheCubit, 'startDownload');
      await decline(sut);
      // Declining settles the store's state asynchronously, since `holdDownload` is started
      // without being awaited.
      await waitFor(() => expect(sut.cacheCubit.state).toBeInstanceOf(CacheOutdatedState));
      expect(startDownload).not.toHaveBeenCalled();
      expect(sut.appCubit.state).toBeInstanceOf(AppLoadedState);
    });
  });
});
