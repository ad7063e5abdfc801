import type { AppCubit } from '#/core/bloc/app_cubit';
import { ErrorCode } from '#/core/constants/error_code';
import { NoParams } from '#/core/use_cases/use_case';
import type { GetAllVehicleModels } from '#/features/brand_overview/domain/use_cases/get_all_vehicle_models';
import type { GetVehicleModels } from '#/features/brand_overview/domain/use_cases/get_vehicle_models';
import { Cubit } from '#/platform/cubit/cubit';
import type { Unsubscribe } from '#/platform/listeners';
import {
  ModelsErrorState,
  ModelsInitialState,
  ModelsLoadedState,
  ModelsLoadingState,
  type ModelsState,
} from './models_state';

/** The models of one make (the make overview) or of all makes (the app's start-up load). */
export class ModelsCubit extends Cubit<ModelsState> {
  /** The make of the newest load; undefined for the load of all models. */
  private requestedMakeId: number | undefined;
  private stopLateUpdates: Unsubscribe | undefined;

  constructor(
    readonly getVehicleModels: GetVehicleModels,
    readonly getAllVehicleModels: GetAllVehicleModels,
    readonly appCubit: Pick<AppCubit, 'updateState'>,
  ) {
    super(new ModelsInitialState());
  }

  /**
   * The overview showed the make's stored models while the service was slow: its answer replaces
   * them. Only a holder of one make listens, so that the app's full load, with every model, is not
   * kept for the whole run by the repository's listeners.
   */
  private followLateUpdates(): void {
    this.stopLateUpdates ??= this.getVehicleModels.lateUpdates.subscribe(({ makeId, models }) => {
      if (this.state instanceof ModelsLoadedState && this.requestedMakeId === makeId)
        this.emit(new ModelsLoadedState(models));
    });
  }

  async init(): Promise<void> {
    this.emit(new ModelsInitialState());
    await this._init();
  }

  async onWidgetDidInit(brandId: number): Promise<void> {
    this.followLateUpdates();
    this.emit(new ModelsInitialState());
    await this._init(brandId);
  }

  reload({ brandId }: { brandId?: number } = {}): Promise<void> {
    return this._init(brandId);
  }

  /** One load: all models without a make id. The make overview's Retry calls it directly. */
  _init(brandId?: number): Promise<void> {
    return this.runLoad({
      start: () => {
        this.requestedMakeId = brandId;
        this.emit(new ModelsLoadingState(brandId ?? 0));
      },
      fetch: () =>
        brandId === undefined ? this.getAllVehicleModels.call(new NoParams()) : this.getVehicleModels.call(brandId),
      apply: (result) => {
        const state = result.match<ModelsState>(
          (models) => new ModelsLoadedState(models),
          (failure) => new ModelsErrorState(ErrorCode.forModelsCubit(failure)),
        );
        this.emit(state);
        if (!(state instanceof ModelsErrorState)) this.appCubit.updateState({ modelsReady: true });
      },
    });
  }

  override async close(): Promise<void> {
    this.stopLateUpdates?.();
    await super.close();
  }
}
