// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLoadedState } from '#/core/bloc/app_state';
import { CacheFailure, OfflineFailure, OtherFailure, ServerFailure, StorageFailure } from '#/core/error/failures';
import { BrandOverviewScreenParameters } from '#/core/navigation/route_arguments/brand_overview_screen_parameters';
import { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { logger } from '#/platform/logger';
import { err, ok } from '#/platform/result';
import {
  layOutAs,
  makeHomeHolders,
  renderWithHolders,
} from '#/testing/features/brand_selection/presentation/screens/brand_selection_test_bed';
import { columnCount } from './brand_grid_layout';
import { BrandsGridview } from './brands_gridview';

// The assertions compare English texts, so the locale is loaded before a render reads `S.current`.
beforeAll(() => {
  S.load(new Locale('en'));
  logger.setConsoleOutput(false);
});
// 360 px less 16 px of padding on either side leaves 328 px, which makes two columns of (328 - 8)
// / 2 = 160 px.
beforeEach(() => layOutAs(360, 640));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const brand = (id: number, name: string, pictureUrl?: string) =>
  new BrandModel({ id, name, timestamp: 10, pictureUrl });

/**
 * On return the makes request is still open, so a test sees the loading grid until it settles the
 * request with `brandsRepository.answer`.
 */
async function makeSut() {
  const holders = makeHomeHolders();
  const view = renderWithHolders(holders, <BrandsGridview />);
  await act(() => holders.appCubit.init());
  // Functions instead of elements, so that each call queries the DOM as it stands after the latest
  // state change.
  const grid = () => screen.queryByTestId('brands-grid');
  const cards = () => screen.queryAllByTestId('brand-card');
  const placeholders = () => screen.queryAllByTestId('brand-card-placeholder');
  return { ...holders, ...view, grid, cards, placeholders };
}

describe('BrandsGridview', () => {
  test('while the makes load, and for an empty list, twelve placeholder cards that ignore taps', async () => {
    const sut = await makeSut();
    expect(sut.placeholders()).toHaveLength(12);
    expect(sut.cards()).toHaveLength(0);
    // Without a handler `BrandCard` renders a div, so nothing in the loading grid has the button
    // role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const first = sut.placeholders()[0];
    expect(within(first).getByTestId('safe-image').dataset.imageState).toBe('placeholder');
    expect(first.textContent).toBe('');

    await sut.brandsRepository.answer(ok([]));
    expect(sut.placeholders()).toHaveLength(12);
  });

  test('the makes in list order; a tap opens the overview of that make, one without a name too', async () => {
    const sut = await makeSut();
    // The ids run 3, 1, 2 and the empty name stands in the middle, so sorting by id or by name
    // would break the expected order.
    await sut.brandsRepository.answer(ok([brand(3, 'Alvar', 'alvar.png'), brand(1, ''), brand(2, 'Bruna')]));
    expect(sut.cards().map((card) => card.textContent)).toEqual(['Alvar', '', 'Bruna']);
    expect(sut.placeholders()).toHaveLength(0);

    // The second card is tapped first, so the nameless make comes first among the pushed visits.
    fireEvent.click(sut.cards()[1]);
    fireEvent.click(sut.cards()[0]);
    expect(sut.pushed().map((visit) => visit.path)).toEqual(['/brandOverview', '/brandOverview']);
    const [nameless, alvar] = sut.pushed().map((visit) => visit.routeArguments as BrandOverviewScreenParameters);
    expect([nameless, alvar]).toEqual([
      new BrandOverviewScreenParameters({ id: 1, name: '' }),
      new BrandOverviewScreenParameters({ id: 3, name: 'Alvar' }),
    ]);
  });

  // The offline failure has a title and description of its own; the other four share the generic
  // title and differ in the code within the description.
  test.each([
    ['offline', new OfflineFailure(), "You're offline", 'Connect to the Internet, then give it another shot.'],
    ['server', new ServerFailure(), 'Something went wrong', 'Whoops, something went wrong unexpectedly. Code: 4001'],
    ['cache', new CacheFailure(), 'Something went wrong', 'Whoops, something went wrong unexpectedly. Code: 4002'],
    ['storage', new StorageFailure(), 'Something went wrong', 'Whoops, something went wrong unexpectedly. Code: 4003'],
    ['other', new OtherFailure(), 'Something went wrong', 'Whoops, something went wrong unexpectedly. Code: 4006'],
  ])(
    'a load failing with a %s failure shows the error panel instead of the grid',
    async (_, failure, title, description) => {
      const sut = await makeSut();
      await sut.brandsRepository.answer(err(failure));
      expect(sut.grid()).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    },
  );

  test('Retry reloads the whole catalogue through the app state and joins the makes load it starts', async () => {
    const sut = await makeSut();
    await sut.brandsRepository.answer(err(new OfflineFailure()));
    // Sets the other three flags to true, so that the state expected after Retry proves they were
    // reset and did not merely start out false.
    act(() => sut.appCubit.updateState({ cacheReady: true, variantsReady: true, modelsReady: true }));
    // Forgets the loads recorded during the setup; the later check then sees just those that Retry
    // caused.
    sut.loads.calls.length = 0;

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(sut.placeholders()).toHaveLength(12);
    expect(sut.appCubit.state).toEqual(
      new AppLoadedState(sut.appCubit.state, sut.appCubit.state.userSettings, {
        brandsReady: false,
        cacheReady: false,
        modelsReady: false,
        variantsReady: false,
      }),
    );
    expect(sut.loads.calls).toEqual(['models.reload', 'variants.reload']);
    // Another reload while the makes load (as a second Retry would ask) asks for no second one.
    await act(() => void sut.appCubit.reload());
    // One request is the load that failed, the other the one Retry started; the extra `reload`
    // added none.
    expect(sut.brandsRepository.answers).toHaveLength(2);

    // Answering the one shared request is enough to fill the grid and to set `brandsReady` again.
    await sut.brandsRepository.answer(ok([brand(1, 'Alvar')]));
    expect(sut.cards().map((card) => card.textContent)).toEqual(['Alvar']);
    expect(sut.appCubit.state.brandsReady).toBe(true);
  });

  test('a Retry that fails is logged, not left unhandled', async () => {
    const sut = await makeSut();
    await sut.brandsRepository.answer(err(new OfflineFailure()));
    vi.spyOn(sut.appCubit, 'reload').mockRejectedValue(new Error('no catalogue'));
    const log = logger.capture();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // A zero timeout runs after the pending promise callbacks, so the rejection has been handled
    // and logged before the capture stops.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    log.stop();
    expect(log.messages()).toEqual(['Retry failed: no catalogue']);
  });

  describe('layout', () => {
    // The padding takes 32 px off the width: 360 leaves 328 for two columns and one gap, 800
    // leaves 768 for three columns and two gaps, hence the 16 subtracted.
    test.each([
      [360, 2, '160px'],
      [800, 3, `${(768 - 16) / 3}px`],
    ])('a grid %i px wide has %i columns of %s', async (width, columns, tileWidth) => {
      layOutAs(width, 640);
      const sut = await makeSut();
      expect(sut.grid()!.dataset.columns).toBe(String(columns));
      expect((sut.grid()!.firstElementChild!.firstElementChild as HTMLElement).style.gridTemplateColumns).toBe(
        `repeat(${columns}, ${tileWidth})`,
      );
    });

    test('the column count is the fewest, at least one, that keeps tiles within 275 px', () => {
      // The count steps up just past multiples of 283, the maximum width plus one gap: 283 gives
      // one column and 284 two, 566 gives two and 567 three. Width 0 still gives one, which keeps
      // `gridWindow` from dividing by zero.
      expect([0, 100, 283, 284, 566, 567].map(columnCount)).toEqual([1, 1, 1, 2, 2, 3]);
    });

    // At scroll position 0 the last row is floor((0 - 8 + 640 + 1000) / 105.56) = 15, where 8 is
    // the top padding. Rows 0 to 15 with two cards each give the 32 expected.
    test('only the cards within 1000 px of the visible area are built, and scrolling builds the others', async () => {
      const sut = await makeSut();
      const many = Array.from({ length: 300 }, (_, i) => brand(i + 1, `Make ${i + 1}`));
      await sut.brandsRepository.answer(ok(many));
      // Rows of 160 / 1.64 + 8 px: the visible 640 px and 1000 px below them come to 16 rows.
      expect(sut.cards()).toHaveLength(32);
      expect(sut.cards()[0].textContent).toBe('Make 1');

      const grid = sut.grid()!;
      act(() => {
        // The last rows in view: 150 rows of about 105.6 px, 640 px visible.
        grid.scrollTop = 15_200;
        // Assigning `scrollTop` in jsdom fires no event, so the test sends it; `act` flushes the
        // redraw before the cards are read.
        fireEvent.scroll(grid);
      });
      // The first row is now floor((15200 - 8 - 1000) / 105.56) = 134, so the cards start at index
      // 268, which is Make 269. The last row is capped at 149, which ends the range at Make 300.
      const names = sut.cards().map((card) => card.textContent);
      expect(names).not.toContain('Make 1');
      expect(names).toContain('Make 300');
    });
  });
});
