/*
 * Checks the states and the readiness reports of VariantsCubit for its two kinds of load, all
 * variants and one group by ids. The fake repository holds every read open until the test answers
 * it by index, which makes overlapping loads and early closing repeatable. Late refreshes are
 * simulated by adding to the repository's own lateUpdates broadcast. The app cubit is a bare mock,
 * so a report is simply a recorded call.
 */
import { describe, expect, test, vi } from 'vitest';
import { type Failure, OfflineFailure, OtherFailure, ServerFailure } from '#/core/error/failures';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { VariantRepository } from '#/features/car_details/domain/repositories/variant_repository';
import { GetAllVariants } from '#/features/car_details/domain/use_cases/get_all_variants';
import { GetVariants } from '#/features/car_details/domain/use_cases/get_variants';
import { BroadcastController } from '#/platform/broadcast';
import { err, ok, type Result } from '#/platform/result';
import { failuresWithCodes, PendingCalls, recordStates, settle } from '#/testing/core/bloc/state_holder_test_bed';
import { VariantsCubit } from './variants_cubit';
import { VariantsErrorState, VariantsInitialState, VariantsLoadedState, VariantsLoadingState } from './variants_state';

/** Records which read was asked for; each call waits until the test answers it. */
class FakeVariantRepository extends VariantRepository {
  readonly progress = new BroadcastController<number>();
  /**
   * Both reads share one queue, with 'all' standing in for the ids of a full load, so an index
   * follows the order of the calls whichever read was used.
   */
  private readonly pending = new PendingCalls<{ ids: readonly number[] | 'all' }, Result<Variant[], Failure>>();
  readonly calls = this.pending.calls;

  getAllVariants(): Promise<Result<Variant[], Failure>> {
    return this.pending.ask({ ids: 'all' });
  }

  getVariants(ids: readonly number[]): Promise<Result<Variant[], Failure>> {
    return this.pending.ask({ ids });
  }

  saveImagesVariants(): Promise<Result<number | null, Failure>> {
    throw new Error('not used by the state holder');
  }
}

const variant = (id: number) =>
  new VariantModel({
    id,
    name: `v${id}`,
    timestamp: 1,
    buildYearFrom: '2020',
    bodyType: 'Sedan',
    doors: '4',
    powertrain: FuelType.gas,
    documents: [],
  });
const all = [variant(1), variant(2), variant(3)];
/**
 * Neither sorted nor complete, so a loaded state with this list cannot be mistaken for one with
 * all variants.
 */
const group = [variant(3), variant(1)];

function makeSut() {
  const repository = new FakeVariantRepository();
  // The cubit asks only for updateState, so this one mock is enough to count readiness reports.
  const appCubit = { updateState: vi.fn() };
  const cubit = new VariantsCubit(new GetAllVariants(repository), new GetVariants(repository), appCubit);
  const states = recordStates(cubit);
  return { cubit, repository, appCubit, states };
}

describe('VariantsCubit', () => {
  test('starts in the initial state without loading', () => {
    const { cubit, repository } = makeSut();
    expect(cubit.state).toStrictEqual(new VariantsInitialState());
    expect(repository.calls).toHaveLength(0);
  });

  // The columns are the entry point, the ids the repository must be asked for, its answer, the
  // emitted states, and whether readiness is reported. Only a full load that succeeds reports it;
  // a group never does, not even an empty one.
  test.each([
    [
      'init',
      (c: VariantsCubit) => c.init(),
      'all',
      ok(all),
      [new VariantsInitialState(), new VariantsLoadingState(), new VariantsLoadedState(all)],
      true,
    ],
    [
      'init, offline',
      (c: VariantsCubit) => c.init(),
      'all',
      err(new OfflineFailure()),
      [new VariantsInitialState(), new VariantsLoadingState(), new VariantsErrorState(6004)],
      false,
    ],
    [
      'reload',
      (c: VariantsCubit) => c.reload(),
      'all',
      ok(all),
      [new VariantsLoadingState(), new VariantsLoadedState(all)],
      true,
    ],
    [
      'onWidgetDidInit, a group',
      (c: VariantsCubit) => c.onWidgetDidInit([3, 1]),
      [3, 1],
      ok(group),
      [new VariantsInitialState(), new VariantsLoadingState(), new VariantsLoadedState(group)],
      false,
    ],
    [
      'onWidgetDidInit, no ids',
      (c: VariantsCubit) => c.onWidgetDidInit([]),
      [],
      ok([]),
      [new VariantsInitialState(), new VariantsLoadingState(), new VariantsLoadedState([])],
      false,
    ],
    [
      'onWidgetDidInit, unknown id',
      (c: VariantsCubit) => c.onWidgetDidInit([99]),
      [99],
      err(new OtherFailure()),
      [new VariantsInitialState(), new VariantsLoadingState(), new VariantsErrorState(6006)],
      false,
    ],
  ] as const)('%s', async (_name, start, ids, result, expected, reported) => {
    const { cubit, repository, appCubit, states } = makeSut();
    await start(cubit);
    // Each entry point returns while its load still waits for the use case.
    expect(cubit.state).toStrictEqual(new VariantsLoadingState());
    // Compares the whole list, so a second read would fail the test as well as wrong ids.
    expect(repository.calls.map((c) => c.ids)).toEqual([ids]);
    repository.calls[0].answer(result);
    await settle();
    // The recorder holds emissions, not the state set by the constructor. That is why reload,
    // which does not emit the initial state, is expected to begin with loading.
    expect(states).toStrictEqual(expected);
    // Comparing the list of calls checks both the number of reports and their argument.
    expect(appCubit.updateState.mock.calls).toEqual(reported ? [[{ variantsReady: true }]] : []);
  });

  // The pairs of failure and code are built on the base 6000; a ServerFailure, for example, gives
  // 6001.
  test.each(failuresWithCodes(6000))('%s gives error code %i', async (failure, code) => {
    const { cubit, repository } = makeSut();
    await cubit.init();
    repository.calls[0].answer(err(failure));
    await settle();
    expect(cubit.state).toStrictEqual(new VariantsErrorState(code));
  });

  test('a reload after a loaded state reports ready again', async () => {
    const { cubit, repository, appCubit, states } = makeSut();
    await cubit.init();
    repository.calls[0].answer(ok(all));
    await settle();
    await cubit.reload();
    repository.calls[1].answer(ok(all));
    await settle();
    // The first three entries, initial, loading and loaded, belong to init, so the slice leaves
    // what the reload added.
    expect(states.slice(3)).toStrictEqual([new VariantsLoadingState(), new VariantsLoadedState(all)]);
    expect(appCubit.updateState).toHaveBeenCalledTimes(2);
  });

  describe('an older load that answers after a newer one has started', () => {
    // The last column is the number of readiness reports expected in the end: 0 when the newer
    // load is a group, 1 when it is a full load that reports for itself.
    test.each([
      ['the car details page opened again', (c: VariantsCubit) => c.onWidgetDidInit([3, 1]), 0],
      ['the full load reloaded', (c: VariantsCubit) => c.reload(), 1],
    ])('changes nothing (%s)', async (_name, newer, reports) => {
      const { cubit, repository, appCubit } = makeSut();
      await cubit.init();
      await newer(cubit);
      // Index 1 is the newer load, answered first; the older one at index 0 then fails and must
      // not replace the loaded group.
      repository.calls[1].answer(ok(group));
      await settle();
      repository.calls[0].answer(err(new ServerFailure()));
      await settle();
      expect(cubit.state).toStrictEqual(new VariantsLoadedState(group));
      expect(appCubit.updateState).toHaveBeenCalledTimes(reports);
    });

    test('reports no readiness of its own', async () => {
      const { cubit, repository, appCubit } = makeSut();
      await cubit.init();
      await cubit.onWidgetDidInit([3, 1]);
      // This time the overtaken full load succeeds. It must still not report ready, and the state
      // stays loading because the group's own call has no answer yet.
      repository.calls[0].answer(ok(all));
      await settle();
      expect(cubit.state).toStrictEqual(new VariantsLoadingState());
      expect(appCubit.updateState).not.toHaveBeenCalled();
    });
  });

  describe('the variants of a refresh that landed late', () => {
    // Holds one variant more than the group, so a replacement is visible in the state.
    const refreshed = [variant(3), variant(1), variant(4)];
    // Brings a fresh cubit to its loaded state, which it must be in before a late update can
    // replace anything.
    const loaded = async (start: (cubit: VariantsCubit) => Promise<void>, result: Variant[]) => {
      const sut = makeSut();
      await start(sut.cubit);
      sut.repository.calls[0].answer(ok(result));
      await settle();
      return sut;
    };

    test('replace the loaded variants of the same ids', async () => {
      const { cubit, repository, states } = await loaded((c) => c.onWidgetDidInit([3, 1]), group);
      repository.lateUpdates.add({ ids: [3, 1], variants: refreshed });
      // Checked without settling: the broadcast reaches its listener within add.
      expect(states.at(-1)).toStrictEqual(new VariantsLoadedState(refreshed));
      await cubit.close();
      // Closing has ended the subscription, so this older list must not bring the group back.
      repository.lateUpdates.add({ ids: [3, 1], variants: group });
      expect(cubit.state).toStrictEqual(new VariantsLoadedState(refreshed));
    });

    test('are not listened for by the full load, which the repository would keep with every variant', async () => {
      // Spied on the prototype because each repository creates its own controller; a subscription
      // on any of them is counted.
      const subscribe = vi.spyOn(BroadcastController.prototype, 'subscribe');
      try {
        const { cubit } = await loaded((c) => c.init(), all);
        expect(subscribe).not.toHaveBeenCalled();
        await cubit.onWidgetDidInit([3, 1]);
        await cubit.onWidgetDidInit([3]);
        // Two groups were opened, but the subscription of the first is kept and serves both.
        expect(subscribe).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an expectation fails, so that the spy does not reach into later
        // tests.
        subscribe.mockRestore();
      }
    });

    // Loaded ids [3] do not equal the update's [3, 1], and a cubit that has only done a full load
    // has no subscription at all.
    test.each([
      ['of other ids', (c: VariantsCubit) => c.onWidgetDidInit([3]), [variant(3)]],
      ['over all variants', (c: VariantsCubit) => c.init(), all],
    ])('change nothing when they are %s', async (_name, start, result) => {
      const { repository, states } = await loaded(start, result);
      // A copy is needed because the recorder keeps adding to the same array.
      const before = [...states];
      repository.lateUpdates.add({ ids: [3, 1], variants: refreshed });
      expect(states).toStrictEqual(before);
    });
  });

  test('closed before the variants arrive: no state and no ready report', async () => {
    const { cubit, repository, appCubit, states } = makeSut();
    await cubit.init();
    // Closed while the read is open, so its successful answer must lead to neither a loaded state
    // nor a report.
    await cubit.close();
    repository.calls[0].answer(ok(all));
    await settle();
    expect(states).toStrictEqual([new VariantsInitialState(), new VariantsLoadingState()]);
    expect(appCubit.updateState).not.toHaveBeenCalled();
  });
});
