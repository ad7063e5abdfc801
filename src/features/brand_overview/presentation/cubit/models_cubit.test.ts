/*
 * Drives `ModelsCubit` through the real use cases on a fake repository whose answers the test
 * releases by hand. That control over timing lets the tests overlap loads, answer them in either
 * order, close the cubit midway or send a late refresh. Each test compares the recorded states and
 * the ready reports made to a stubbed app cubit. The rule behind most cases is that the newest
 * load decides the state and older answers are dropped.
 */
import { describe, expect, test, vi } from 'vitest';
import { CacheFailure, type Failure, OfflineFailure, ServerFailure } from '#/core/error/failures';
import { VehicleModelRemote } from '#/features/brand_overview/data/models/vehicle_model_remote';
import type { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';
import { VehicleModelRepository } from '#/features/brand_overview/domain/repositories/vehicle_model_repository';
import { GetAllVehicleModels } from '#/features/brand_overview/domain/use_cases/get_all_vehicle_models';
import { GetVehicleModels } from '#/features/brand_overview/domain/use_cases/get_vehicle_models';
import { BroadcastController } from '#/platform/broadcast';
import { err, ok, type Result } from '#/platform/result';
import { failuresWithCodes, PendingCalls, recordStates } from '#/testing/core/bloc/state_holder_test_bed';
import { ModelsCubit } from './models_cubit';
import { ModelsErrorState, ModelsInitialState, ModelsLoadedState, ModelsLoadingState } from './models_state';

/** Records which read was asked for; each call waits until the test answers it. */
class FakeVehicleModelRepository extends VehicleModelRepository {
  /**
   * Each `ask` is recorded with its arguments and stays open until `answer` is called on its
   * entry. Entries are in call order, so `calls[0]` is the oldest load.
   */
  private readonly pending = new PendingCalls<{ makeId: number | 'all' }, Result<VehicleModel[], Failure>>();
  readonly calls = this.pending.calls;

  getAllVehicleModels(): Promise<Result<VehicleModel[], Failure>> {
    // Marks the full read, so one list of calls shows which of the two reads was chosen and for
    // which make.
    return this.pending.ask({ makeId: 'all' });
  }

  getVehicleModels(makeId: number): Promise<Result<VehicleModel[], Failure>> {
    return this.pending.ask({ makeId });
  }
}

const model = (id: number, makeId: number) =>
  new VehicleModelRemote({ id, name: `Model ${id}`, makeId, makeName: `Make ${makeId}`, timestamp: 1, variants: [] });
const allModels = [model(1, 12), model(2, 30)];
const makeModels = [model(1, 12)];

/**
 * The app cubit is reduced to the one method whose calls the tests inspect. Recording starts
 * before any load, so `states` holds what the cubit emits from then on.
 */
function makeSut() {
  const repository = new FakeVehicleModelRepository();
  const appCubit = { updateState: vi.fn() };
  const cubit = new ModelsCubit(new GetVehicleModels(repository), new GetAllVehicleModels(repository), appCubit);
  const states = recordStates(cubit);
  return { cubit, repository, appCubit, states };
}

describe('ModelsCubit', () => {
  test('keeps its collaborators and starts in the initial state without loading', () => {
    const { cubit, repository } = makeSut();
    expect(cubit.state).toStrictEqual(new ModelsInitialState());
    expect(cubit.getVehicleModels).toBeInstanceOf(GetVehicleModels);
    expect(cubit.getAllVehicleModels).toBeInstanceOf(GetAllVehicleModels);
    expect(repository.calls).toHaveLength(0);
  });

  // `init` and `onWidgetDidInit` emit the initial state before loading, while `reload` and `_init`
  // go straight to loading. A load of all models carries 0 in its loading state. An empty list
  // still counts as loaded and is reported as ready; a failure is not reported.
  test.each([
    [
      'init',
      (c: ModelsCubit) => c.init(),
      'all',
      ok(allModels),
      [new ModelsInitialState(), new ModelsLoadingState(0), new ModelsLoadedState(allModels)],
      true,
    ],
    [
      'onWidgetDidInit(12)',
      (c: ModelsCubit) => c.onWidgetDidInit(12),
      12,
      ok(makeModels),
      [new ModelsInitialState(), new ModelsLoadingState(12), new ModelsLoadedState(makeModels)],
      true,
    ],
    [
      'onWidgetDidInit, no models',
      (c: ModelsCubit) => c.onWidgetDidInit(12),
      12,
      ok([]),
      [new ModelsInitialState(), new ModelsLoadingState(12), new ModelsLoadedState([])],
      true,
    ],
    [
      'onWidgetDidInit, offline',
      (c: ModelsCubit) => c.onWidgetDidInit(12),
      12,
      err(new OfflineFailure()),
      [new ModelsInitialState(), new ModelsLoadingState(12), new ModelsErrorState(7004)],
      false,
    ],
    [
      'reload()',
      (c: ModelsCubit) => c.reload(),
      'all',
      ok(allModels),
      [new ModelsLoadingState(0), new ModelsLoadedState(allModels)],
      true,
    ],
    [
      'reload({brandId})',
      (c: ModelsCubit) => c.reload({ brandId: 30 }),
      30,
      err(new CacheFailure()),
      [new ModelsLoadingState(30), new ModelsErrorState(7002)],
      false,
    ],
    [
      'Retry (_init with the make id)',
      (c: ModelsCubit) => c._init(12),
      12,
      ok(makeModels),
      [new ModelsLoadingState(12), new ModelsLoadedState(makeModels)],
      true,
    ],
  ] as const)('%s', async (_name, start, makeId, result, expected, reported) => {
    const { cubit, repository, appCubit, states } = makeSut();
    const done = start(cubit);
    // Checked before anything is awaited, so the load must ask the repository synchronously. The
    // answer on the next line relies on that entry being there.
    expect(repository.calls.map((c) => c.makeId)).toEqual([makeId]);
    repository.calls[0].answer(result);
    await done;
    expect(states).toStrictEqual(expected);
    expect(appCubit.updateState.mock.calls).toEqual(reported ? [[{ modelsReady: true }]] : []);
  });

  test.each(failuresWithCodes(7000))('%s gives error code %i', async (failure, code) => {
    const { cubit, repository } = makeSut();
    const done = cubit.init();
    repository.calls[0].answer(err(failure));
    await done;
    expect(cubit.state).toStrictEqual(new ModelsErrorState(code));
  });

  test('an older load that answers after a newer one has started changes nothing', async () => {
    const { cubit, repository, appCubit, states } = makeSut();
    const older = cubit.onWidgetDidInit(12);
    // Starts a second load of the same make while the first is open. The newer one is `calls[1]`
    // and is answered first.
    const retry = cubit._init(12);
    repository.calls[1].answer(err(new OfflineFailure()));
    await retry;
    repository.calls[0].answer(ok(makeModels));
    await older;
    // The loading state appears once although two loads ran, since the second would have emitted
    // an equal one. The older success neither replaces the error nor reports ready.
    expect(states).toStrictEqual([new ModelsInitialState(), new ModelsLoadingState(12), new ModelsErrorState(7004)]);
    expect(appCubit.updateState).not.toHaveBeenCalled();
  });

  test('the newest load wins also when it answers last', async () => {
    const { cubit, repository, states } = makeSut();
    const older = cubit.onWidgetDidInit(12);
    const retry = cubit._init(12);
    // The overtaken load fails first. Its error must not appear, because the newer load is still
    // running.
    repository.calls[0].answer(err(new ServerFailure()));
    await older;
    repository.calls[1].answer(ok(makeModels));
    await retry;
    expect(states).toStrictEqual([
      new ModelsInitialState(),
      new ModelsLoadingState(12),
      new ModelsLoadedState(makeModels),
    ]);
  });

  describe('the models of a refresh that landed late', () => {
    // Contains a model that `makeModels` lacks, so the replaced list can be told from the loaded
    // one.
    const refreshed = [model(1, 12), model(5, 12)];
    // Brings a cubit to its loaded state through the given start, so a test begins with no load
    // open.
    const loaded = async (start: (cubit: ModelsCubit) => Promise<void>, result: VehicleModel[]) => {
      const sut = makeSut();
      const done = start(sut.cubit);
      sut.repository.calls[0].answer(ok(result));
      await done;
      return sut;
    };

    test('replace the loaded models of the same make, without a second ready report', async () => {
      const { cubit, repository, appCubit, states } = await loaded((c) => c.onWidgetDidInit(12), makeModels);
      repository.lateUpdates.add({ makeId: 12, models: refreshed });
      // Read right after `add` with no await between: the broadcast reaches the cubit
      // synchronously.
      expect(states.at(-1)).toStrictEqual(new ModelsLoadedState(refreshed));
      // The single report is the one from the first load.
      expect(appCubit.updateState).toHaveBeenCalledTimes(1);
      await cubit.close();
      // After closing, a further broadcast must leave the last state as it was.
      repository.lateUpdates.add({ makeId: 12, models: makeModels });
      expect(cubit.state).toStrictEqual(new ModelsLoadedState(refreshed));
    });

    test('are not listened for by the full load, which the repository would keep with every model', async () => {
      // Spying on the prototype covers the controller that each fake repository creates for
      // itself, and it has to be in place before the cubit loads.
      const subscribe = vi.spyOn(BroadcastController.prototype, 'subscribe');
      try {
        const { cubit, repository } = await loaded((c) => c.init(), allModels);
        expect(subscribe).not.toHaveBeenCalled();
        const done = cubit.onWidgetDidInit(12);
        repository.calls[1].answer(ok(makeModels));
        await done;
        expect(subscribe).toHaveBeenCalledTimes(1);
      } finally {
        // The prototype is shared by the tests that follow, so the spy is removed even when an
        // expectation fails.
        subscribe.mockRestore();
      }
    });

    test.each([
      ['of another make', (c: ModelsCubit) => c.onWidgetDidInit(30), makeModels],
      ['over all models', (c: ModelsCubit) => c.init(), allModels],
    ])('change nothing when they are %s', async (_name, start, result) => {
      const { repository, states } = await loaded(start, result);
      // A copy, because `states` grows in place and would otherwise be compared with itself.
      const before = [...states];
      repository.lateUpdates.add({ makeId: 12, models: refreshed });
      expect(states).toStrictEqual(before);
    });

    test('change nothing while a newer load of the make runs', async () => {
      const { cubit, repository, states } = await loaded((c) => c.onWidgetDidInit(12), makeModels);
      // Left unanswered on purpose: the broadcast arrives while this load is open, and the loading
      // state must survive it.
      void cubit.reload({ brandId: 12 });
      repository.lateUpdates.add({ makeId: 12, models: refreshed });
      expect(states.at(-1)).toStrictEqual(new ModelsLoadingState(12));
    });
  });

  test('closed before the models arrive: no state and no ready report', async () => {
    const { cubit, repository, appCubit, states } = makeSut();
    const done = cubit.onWidgetDidInit(12);
    // Closes between request and answer. Awaiting `done` afterwards shows that the load still ends
    // normally, without emitting or reporting.
    await cubit.close();
    repository.calls[0].answer(ok(makeModels));
    await done;
    expect(states).toStrictEqual([new ModelsInitialState(), new ModelsLoadingState(12)]);
    expect(appCubit.updateState).not.toHaveBeenCalled();
  });
});
