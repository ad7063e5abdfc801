/*
 * Checks which states `BrandsCubit` emits and when it reports `brandsReady` to the app cubit. The
 * fake repository holds each load open until the test answers it through `answers`, so a test can
 * look at the cubit in the middle of a load, start a second one or close it. The real
 * `GetAllBrands` sits in between and passes on both the answers and the late updates. Recorded
 * states are compared as whole sequences, so an extra or missing emission fails a test.
 */
import { describe, expect, test, vi } from 'vitest';
import { CacheFailure, type Failure, OfflineFailure, ServerFailure } from '#/core/error/failures';
import { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import type { Brand } from '#/features/brand_selection/domain/entities/brand';
import { GetAllBrands } from '#/features/brand_selection/domain/use_cases/get_all_brands';
import { err, ok, type Result } from '#/platform/result';
import { failuresWithCodes, recordStates } from '#/testing/core/bloc/state_holder_test_bed';
import { FakeBrandRepository } from '#/testing/features/brand_selection/domain/repositories/fake_brand_repository';
import { BrandsCubit } from './brands_cubit';
import { BrandsErrorState, BrandsInitialState, BrandsLoadedState, BrandsLoadingState } from './brands_state';

const brands = [
  new BrandModel({ id: 1, name: 'Alvar', timestamp: 10 }),
  new BrandModel({ id: 2, name: 'Bruna', timestamp: 10, pictureUrl: 'bruna.png' }),
];

/**
 * Recording begins after construction, so `states` holds what the cubit emits from then on and not
 * the state it was built with.
 */
function makeSut() {
  const repository = new FakeBrandRepository();
  const appCubit = { updateState: vi.fn() };
  const cubit = new BrandsCubit(new GetAllBrands(repository), appCubit);
  const states = recordStates(cubit);
  return { cubit, repository, appCubit, states };
}

describe('BrandsCubit', () => {
  test('starts in the initial state and loads nothing on construction', () => {
    const { cubit, repository } = makeSut();
    expect(cubit.state).toStrictEqual(new BrandsInitialState());
    // Each load that reaches the repository adds one entry to `answers`; none here means that none
    // was started.
    expect(repository.answers).toHaveLength(0);
  });

  // Each row gives the entry point, the answer, the states emitted and whether ready is reported.
  // `init` emits the initial state again before loading, while `reload` goes straight to loading.
  // An empty list counts as a success and is reported too.
  test.each([
    [
      'init, makes',
      'init',
      ok(brands),
      [new BrandsInitialState(), new BrandsLoadingState(), new BrandsLoadedState(brands)],
      true,
    ],
    [
      'init, an empty list',
      'init',
      ok([]),
      [new BrandsInitialState(), new BrandsLoadingState(), new BrandsLoadedState([])],
      true,
    ],
    [
      'init, offline',
      'init',
      err(new OfflineFailure()),
      [new BrandsInitialState(), new BrandsLoadingState(), new BrandsErrorState(4004)],
      false,
    ],
    ['reload, makes', 'reload', ok(brands), [new BrandsLoadingState(), new BrandsLoadedState(brands)], true],
    [
      'reload, cache failure',
      'reload',
      err(new CacheFailure()),
      [new BrandsLoadingState(), new BrandsErrorState(4002)],
      false,
    ],
  ] as const)('%s', async (_name, entry, result, expected, reported) => {
    const { cubit, repository, appCubit, states } = makeSut();
    const done = cubit[entry]();
    // Checked before anything is awaited: the loading state is set during the call itself, and the
    // repository has already been asked, so `answers[0]` exists.
    expect(cubit.state).toStrictEqual(new BrandsLoadingState());
    repository.answers[0](result);
    await done;
    expect(states).toStrictEqual(expected);
    // A success makes exactly one report and a failure none.
    expect(appCubit.updateState.mock.calls).toEqual(reported ? [[{ brandsReady: true }]] : []);
  });

  // The codes build on the base 4000; the other tests show 4001 for a server failure, 4002 for a
  // cache failure and 4004 for being offline.
  test.each(failuresWithCodes(4000))('%s gives error code %i', async (failure, code) => {
    const { cubit, repository } = makeSut();
    const done = cubit.init();
    repository.answers[0](err(failure));
    await done;
    expect(cubit.state).toStrictEqual(new BrandsErrorState(code));
  });

  test('a failed reload replaces the loaded makes; the next success reports ready again', async () => {
    const { cubit, repository, appCubit, states } = makeSut();
    // The load is started while the arguments are evaluated, so by the time this body runs its
    // entry is the last one in `answers`.
    const answered = async (load: Promise<void>, result: Result<Brand[], Failure>) => {
      repository.answers[repository.answers.length - 1](result);
      await load;
    };
    await answered(cubit.init(), ok(brands));
    await answered(cubit.reload(), err(new ServerFailure()));
    await answered(cubit.reload(), ok(brands));
    // Skips the three states of the first `init`: initial, loading and loaded.
    expect(states.slice(3)).toStrictEqual([
      new BrandsLoadingState(),
      new BrandsErrorState(4001),
      new BrandsLoadingState(),
      new BrandsLoadedState(brands),
    ]);
    // Three loads ran and two succeeded; the failed one takes no report back.
    expect(appCubit.updateState).toHaveBeenCalledTimes(2);
  });

  describe('while a load runs', () => {
    // Three calls share one request. The second `init` does not emit the initial state again, and
    // all three promises complete with the single answer.
    test('Retry starts no second load and completes with the running one', async () => {
      const { cubit, repository, appCubit, states } = makeSut();
      const first = cubit.init();
      const retry = cubit.reload();
      const again = cubit.init();
      expect(repository.answers).toHaveLength(1);
      repository.answers[0](ok(brands));
      await Promise.all([first, retry, again]);
      expect(states).toStrictEqual([new BrandsInitialState(), new BrandsLoadingState(), new BrandsLoadedState(brands)]);
      expect(appCubit.updateState).toHaveBeenCalledTimes(1);
    });

    // The running load must be let go after a failure as well, or Retry would keep returning the
    // finished one.
    test('once it has ended, Retry loads again', async () => {
      const { cubit, repository } = makeSut();
      const first = cubit.init();
      repository.answers[0](err(new OfflineFailure()));
      await first;
      const retry = cubit.reload();
      expect(repository.answers).toHaveLength(2);
      repository.answers[1](ok(brands));
      await retry;
      expect(cubit.state).toStrictEqual(new BrandsLoadedState(brands));
    });
  });

  describe('the makes of a refresh that landed late', () => {
    // Same id as a make in `brands` but another name and timestamp, so the two lists cannot be
    // mistaken for each other.
    const refreshed = [new BrandModel({ id: 1, name: 'Alvar Motors', timestamp: 20 })];

    test('replace the loaded makes, without a second ready report', async () => {
      const { cubit, repository, appCubit, states } = makeSut();
      const done = cubit.init();
      await repository.answer(ok(brands));
      await done;
      repository.lateUpdates.add(refreshed);
      // No wait is needed: the new state is there as soon as `add` returns.
      expect(states.at(-1)).toStrictEqual(new BrandsLoadedState(refreshed));
      expect(appCubit.updateState).toHaveBeenCalledTimes(1);
    });

    // Late makes are taken up only while makes are shown. In the first row the load is left
    // unanswered, so the cubit is still loading when they arrive.
    test.each([
      ['while a load runs', async (_cubit: BrandsCubit, _repository: FakeBrandRepository) => undefined],
      [
        'after an error',
        async (_cubit: BrandsCubit, repository: FakeBrandRepository) => repository.answer(err(new ServerFailure())),
      ],
      [
        'after close',
        async (cubit: BrandsCubit, repository: FakeBrandRepository) => {
          await repository.answer(ok(brands));
          await cubit.close();
        },
      ],
    ])('change nothing %s', async (_name, arrange) => {
      const { cubit, repository, states } = makeSut();
      // Not awaited, because in the row "while a load runs" this promise never completes.
      void cubit.init();
      await arrange(cubit, repository);
      // Lets the promise steps that are still pending run out, so that the state following the
      // answer is recorded before the snapshot is taken.
      await new Promise((resolve) => setImmediate(resolve));
      // A copy, since `states` goes on being filled; compared with itself it would match whatever
      // was emitted.
      const before = [...states];
      repository.lateUpdates.add(refreshed);
      expect(states).toStrictEqual(before);
    });
  });

  // The answer arrives after `close`, yet the promise of `init` must still complete, or awaiting
  // `done` would hang.
  test('closed before the makes arrive: no state and no ready report', async () => {
    const { cubit, repository, appCubit, states } = makeSut();
    const done = cubit.init();
    await cubit.close();
    repository.answers[0](ok(brands));
    await done;
    expect(states).toStrictEqual([new BrandsInitialState(), new BrandsLoadingState()]);
    expect(appCubit.updateState).not.toHaveBeenCalled();
  });
});
