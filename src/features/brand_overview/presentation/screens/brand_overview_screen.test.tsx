// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { getIt } from '#/core/di/service_locator';
import { CacheFailure, OfflineFailure, ServerFailure } from '#/core/error/failures';
import { BrandOverviewScreenParameters } from '#/core/navigation/route_arguments/brand_overview_screen_parameters';
import { CarDetailsScreenParameters } from '#/core/navigation/route_arguments/car_details_screen_parameters';
import { Routes } from '#/core/navigation/routes';
import { GetAllVehicleModels } from '#/features/brand_overview/domain/use_cases/get_all_vehicle_models';
import { GetVehicleModels } from '#/features/brand_overview/domain/use_cases/get_vehicle_models';
import { ModelsCubit } from '#/features/brand_overview/presentation/cubit/models_cubit';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { logger } from '#/platform/logger';
import { err, ok } from '#/platform/result';
import { renderAtRoute } from '#/testing/core/navigation/route_test_bed';
import { aModel } from '#/testing/features/brand_overview/domain/entities/vehicle_model_builder';
import { FakeVehicleModelRepository } from '#/testing/features/brand_overview/domain/repositories/fake_vehicle_model_repository';
import { layOutAs } from '#/testing/features/brand_selection/presentation/screens/brand_selection_test_bed';
import { aVariant } from '#/testing/features/car_details/domain/entities/variant_builder';
import { BrandOverviewScreen } from './brand_overview_screen';

beforeAll(() => {
  S.load(new Locale('en'));
  logger.setConsoleOutput(false);
});
// Of the 412 px of width, 380 remain after 16 px of padding on each side. Two columns with an 8 px
// gap then give cards 186 px wide, and the section counts below rest on this.
beforeEach(() => layOutAs(412, 915));
afterEach(() => {
  cleanup();
  getIt.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Null opens the route without an argument; undefined would not do, because it selects the
 * default. That default refers to alpha, declared further down, which works since it is evaluated
 * when a test calls makeSut.
 */
function makeSut(routeArguments: BrandOverviewScreenParameters | null = alpha) {
  const repository = new FakeVehicleModelRepository();
  const appCubit = { updateState: vi.fn() };
  // Registration must precede the render, as ModelsListView asks the locator for its cubit while
  // mounting. Both use cases share one repository, so a test answers and inspects loads in one
  // place.
  getIt.registerFactory(
    ModelsCubit,
    () => new ModelsCubit(new GetVehicleModels(repository), new GetAllVehicleModels(repository), appCubit),
  );
  const view = renderAtRoute(Routes.brandOverview, routeArguments ?? undefined, <BrandOverviewScreen />);
  // These are functions rather than stored results, so a call sees the DOM as it stands after the
  // latest answer or scroll.
  const sections = () => screen.queryAllByTestId('model-overview');
  const placeholders = () => screen.queryAllByTestId('model-placeholder');
  // textContent runs the body type and the years together without a space, hence expectations such
  // as 'EstateSince 2019'.
  const cardsOf = (section: HTMLElement) =>
    within(section)
      .queryAllByTestId('variant-card')
      .map((card) => card.textContent);
  return { ...view, repository, appCubit, sections, placeholders, cardsOf };
}

const alpha = new BrandOverviewScreenParameters({ id: 7, name: 'Alpha' });

describe('BrandOverviewScreen', () => {
  test('shows the make name with a back button and loads the models of the make from the route', () => {
    const sut = makeSut();
    expect(screen.getByText('Alpha')).toBeTruthy();
    // The load is requested while the screen mounts, so the id is recorded without awaiting
    // anything.
    expect(sut.repository.makeIds).toEqual([7]);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(sut.path()).toBe('/');
  });

  test('while loading, builds placeholder sections only as far as the user scrolls, each with two cards that do nothing', () => {
    const sut = makeSut();
    // Sections of 24 + 8 + 186 × 36 / 41 + 16 px: those within 250 px below the visible 915 px.
    expect(sut.placeholders()).toHaveLength(6);
    for (const section of sut.placeholders()) {
      expect(within(section).getAllByTestId('variant-card-placeholder')).toHaveLength(2);
    }
    fireEvent.click(screen.getAllByTestId('variant-card-placeholder')[0]);
    expect(sut.visited()).toEqual([]);

    const list = screen.getByTestId('models-list');
    // Setting scrollTop raises no scroll event in jsdom, so one is fired by hand; act lets the
    // resulting re-render finish before the checks.
    act(() => {
      list.scrollTop = 50_000;
      fireEvent.scroll(list);
    });
    // A row is about 211.3 px high and the window spans 915 + 2 × 250 = 1415 px, so 7 or 8 rows
    // can touch it. At 50,000, rowWindow picks rows 235 to 242, which makes 8.
    expect(sut.placeholders().length).toBeGreaterThanOrEqual(6);
    expect(sut.placeholders().length).toBeLessThanOrEqual(8);
    // The list has no end: there is always more to scroll to.
    expect(parseFloat((list.firstElementChild as HTMLElement).style.height)).toBeGreaterThan(50_000 + 915);
  });

  test('shows only the models with variants, in the order of the state, each with a card per variant group', async () => {
    const sut = makeSut();
    // Variants 12 and 14 agree in body type and first year, so they must share one card. Delta and
    // Epsilon cover an empty and an absent variant list.
    await sut.repository.answer(
      ok([
        aModel(1, 'Beta', [
          aVariant(11, { buildYearFrom: '2015', buildYearUntil: '2020', bodyType: 'Sedan' }),
          aVariant(12, { buildYearFrom: '2019', bodyType: 'Estate' }),
          aVariant(13, { buildYearFrom: '2019', bodyType: 'SUV' }),
          aVariant(14, { buildYearFrom: '2019', bodyType: 'Estate' }),
        ]),
        aModel(2, 'Delta', []),
        aModel(3, 'Epsilon', undefined),
        aModel(4, 'Gamma', [aVariant(21, { buildYearFrom: '', buildYearUntil: '2020', bodyType: 'Van' })]),
      ]),
    );
    expect(sut.placeholders()).toEqual([]);
    expect(sut.sections().map((section) => within(section).getByRole('heading').textContent)).toEqual([
      'Beta',
      'Gamma',
    ]);
    const [beta, gamma] = sut.sections();
    // The first variant's years, not the range of the group; no years line without a first year.
    expect(sut.cardsOf(beta)).toEqual(['EstateSince 2019', 'SUVSince 2019', 'Sedan2015 to 2020']);
    expect(sut.cardsOf(gamma)).toEqual(['Van']);
    // The load of a single make also marks the models ready, because _init does so whenever the
    // resulting state is not an error.
    expect(sut.appCubit.updateState).toHaveBeenCalledWith({ modelsReady: true });
  });

  test('a tap on a card opens the car details of its group, titled with the make and model names', async () => {
    const sut = makeSut();
    const group = [aVariant(12, { buildYearFrom: '2019' }), aVariant(14, { buildYearFrom: '2019' })];
    // Variant 14 is handed over before 12, while the expected group is 12, 14: the tap must pass
    // on the sorted group, not the order of the answer. Variant 11, from 2015, falls into an older
    // group and so is not on the first card.
    await sut.repository.answer(ok([aModel(1, 'Beta', [aVariant(11, { buildYearFrom: '2015' }), group[1], group[0]])]));

    fireEvent.click(screen.getAllByTestId('variant-card')[0]);
    expect(sut.visited()).toEqual([
      {
        path: '/carDetails',
        routeArguments: new CarDetailsScreenParameters({ title: 'Alpha - Beta', variants: group }),
      },
    ]);
  });

  test('a model with an empty name shows a title placeholder above real cards; a variant without a picture shows the car placeholder', async () => {
    const sut = makeSut();
    await sut.repository.answer(ok([aModel(1, '', [aVariant(11)])]));
    const [section] = sut.sections();
    // The model has a variant and therefore passes the list's filter; just its title falls back to
    // a placeholder.
    expect(within(section).queryByRole('heading')).toBeNull();
    const card = within(section).getByTestId('variant-card');
    expect(card.textContent).toBe('HatchbackSince 2015');
    const picture = within(card).getByTestId('safe-image');
    expect(picture.dataset.imageState).toBe('placeholder');
    expect(picture.querySelector('img')!.getAttribute('srcset')).toBe('assets/images/placeholder-car.png 3x');
  });

  test('builds only the model sections near the visible area', async () => {
    const sut = makeSut();
    const models = Array.from({ length: 40 }, (_, i) => aModel(i + 1, `Model ${i + 1}`, [aVariant(100 + i)]));
    await sut.repository.answer(ok(models));
    const names = () => sut.sections().map((section) => within(section).getByRole('heading').textContent);
    // One card takes one row of the two-column grid, so these sections are as high as the
    // placeholder ones. The sixth starts at about 1065 px, inside the limit of 915 + 250 = 1165
    // px; a seventh would start at about 1276 px.
    expect(names()).toHaveLength(6);
    expect(names()[0]).toBe('Model 1');

    const list = screen.getByTestId('models-list');
    act(() => {
      // The content height less the 915 visible pixels is the furthest scroll position, where the
      // last section is in view.
      list.scrollTop = parseFloat((list.firstElementChild as HTMLElement).style.height) - 915;
      fireEvent.scroll(list);
    });
    expect(names()).not.toContain('Model 1');
    expect(names()).toContain('Model 40');
  });

  test('a make whose models have no variants shows the empty panel with its name', async () => {
    const sut = makeSut();
    await sut.repository.answer(ok([aModel(1, 'Beta', []), aModel(2, 'Delta', undefined)]));
    expect(screen.getByText('No rescue sheets yet')).toBeTruthy();
    expect(screen.getByText('The rescue sheets for Alpha are not yet available.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  test('offline: the offline panel, whose Retry loads the same make again through the placeholders', async () => {
    const sut = makeSut();
    await sut.repository.answer(err(new OfflineFailure()));
    expect(screen.getByText("You're offline")).toBeTruthy();
    expect(screen.getByText('Connect to the Internet, then give it another shot.')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry emits the loading state before the repository answers, so the placeholders are back
    // right after the click.
    expect(sut.placeholders().length).toBeGreaterThan(0);
    expect(sut.repository.makeIds).toEqual([7, 7]);
    await sut.repository.answer(ok([aModel(1, 'Beta', [aVariant(11)])]));
    expect(sut.sections()).toHaveLength(1);
  });

  test.each([
    ['cache', 7002, new CacheFailure()],
    ['server', 7001, new ServerFailure()],
  ])('a %s failure shows the generic panel with code %i and no Retry', async (_, code, failure) => {
    const sut = makeSut();
    await sut.repository.answer(err(failure));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(`Whoops, something went wrong unexpectedly. Code: ${code}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(sut.appCubit.updateState).not.toHaveBeenCalled();
  });

  test('opened without its argument, shows an empty page and leads home', () => {
    // Timers are faked before rendering, so that one started by the render is already under the
    // control of runAllTimers.
    vi.useFakeTimers();
    const sut = makeSut(null);
    expect(screen.queryByTestId('brand-overview-page')).toBeNull();
    void act(() => vi.runAllTimers());
    expect(sut.path()).toBe('/');
    // The guard takes the place of the page body, so no list is mounted and no cubit asks for
    // models.
    expect(sut.repository.makeIds).toEqual([]);
  });
});
