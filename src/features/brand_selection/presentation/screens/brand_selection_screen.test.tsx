// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppCubit } from '#/core/bloc/app_cubit';
import { AppErrorState, AppInitialState, AppLoadedState, AppLoadingState, type AppState } from '#/core/bloc/app_state';
import { UserSettings } from '#/core/models/user_settings';
import { GetUserSettings } from '#/core/use_cases/get_user_settings';
import { SetUserSettings } from '#/core/use_cases/set_user_settings';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { BlocProvider } from '#/platform/cubit/bloc_provider';
import {
  layOutAs,
  makeHomeHolders,
  renderWithHolders,
} from '#/testing/features/brand_selection/presentation/screens/brand_selection_test_bed';
import { BrandSelectionScreen } from './brand_selection_screen';

// Buttons and headings are found by their English texts, so these must be loaded before the first
// render.
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => layOutAs(360, 640));
afterEach(() => {
  // Removes the rendered screen; otherwise `getByRole` would find the buttons of two screens in
  // the next test and throw.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** An app state holder that shows whatever state the test hands it. */
class SteeredAppCubit extends AppCubit {
  /**
   * Passes a state straight to `emit`, so a test reaches loading or error without running a load.
   */
  show(state: AppState): void {
    this.emit(state);
  }
}

function makeSut() {
  const holders = makeHomeHolders();
  const app = new SteeredAppCubit(new GetUserSettings(holders.database), new SetUserSettings(holders.database));
  // The steered holder is provided directly around the screen, inside the holders the test bed
  // supplies.
  const view = renderWithHolders(
    holders,
    <BlocProvider value={app}>
      <BrandSelectionScreen />
    </BlocProvider>,
  );
  // A function, so that each use looks up the button as currently rendered.
  const settings = () => screen.getByRole('button', { name: 'Settings' }) as HTMLButtonElement;
  return { ...view, app, settings };
}

const settings = new UserSettings({ isFirstLaunch: false });
/**
 * Loaded with `cacheReady` set, the flag the settings button waits for. It also serves as the
 * earlier state in the loading and error rows.
 */
const ready = new AppLoadedState(new AppInitialState(), settings, { cacheReady: true });

describe('BrandSelectionScreen', () => {
  test('shows the search field, the heading and the grid; the field opens the search without taking input', () => {
    const sut = makeSut();
    expect(screen.getByRole('heading', { name: 'All Brands' })).toBeTruthy();
    expect(screen.getByTestId('brands-grid')).toBeTruthy();
    const field = screen.getByRole('searchbox');
    // An inert ancestor keeps the field from taking focus or input; the click below goes to the
    // button named by the hint text.
    expect(field.closest('[inert]')).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Search by vehicle make or model (e.g. Volkswagen, Polo…)' }));
    expect(sut.pushed()).toEqual([{ path: '/search', routeArguments: undefined }]);
  });

  test('the scan button, labelled "scan" with its image hidden, opens the QR scanner', () => {
    const sut = makeSut();
    const scan = screen.getByRole('button', { name: 'scan' });
    // Hidden from assistive technology, the image adds nothing to the button's name.
    expect(scan.querySelector('img')!.getAttribute('aria-hidden')).toBe('true');
    expect(scan.querySelector('img')!.getAttribute('srcset')).toBe('assets/images/scan.png 3x');
    fireEvent.click(scan);
    expect(sut.pushed()).toEqual([{ path: '/brands/scanner-screen', routeArguments: undefined }]);
  });

  // Both conditions must hold now: the current state is a loaded one and its `cacheReady` is true.
  // Other ready flags do not help, nor does a ready state carried along by a loading or error
  // state.
  test.each<[string, AppState, boolean]>([
    ['the initial state', new AppInitialState(), false],
    [
      'loaded, offline store not yet known',
      new AppLoadedState(new AppInitialState(), settings, { brandsReady: true, variantsReady: true }),
      false,
    ],
    ['loading, though the store was known before', new AppLoadingState(ready), false],
    ['an error, though the store was known before', new AppErrorState(1002, ready), false],
    ['loaded with the offline store known', ready, true],
  ])('in %s the settings button is enabled: %s', (_, state, enabled) => {
    const sut = makeSut();
    // `act` applies the re-render before the button is read.
    act(() => sut.app.show(state));
    expect(sut.settings().disabled).toBe(!enabled);
    // Clicked in the disabled rows too: a disabled button must not open the settings.
    fireEvent.click(sut.settings());
    expect(sut.pushed()).toEqual(enabled ? [{ path: '/settings', routeArguments: undefined }] : []);
  });

  test('the settings button follows the app state as it changes', () => {
    const sut = makeSut();
    expect(sut.settings().disabled).toBe(true);
    act(() => sut.app.show(ready));
    expect(sut.settings().disabled).toBe(false);
    // Follows a ready state but sets the flag to false, so the button has to be disabled again;
    // having been enabled once is not enough.
    act(() => sut.app.show(new AppLoadedState(ready, settings, { cacheReady: false })));
    expect(sut.settings().disabled).toBe(true);
  });
});
