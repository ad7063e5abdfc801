import { LoadState, loadStates } from '#/core/bloc/load_states';
import type { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';

export type ModelsState = LoadState;

export const { ModelsInitialState, ModelsLoadedState, ModelsErrorState } = loadStates<readonly VehicleModel[]>()(
  'Models',
  'models',
);

/** `brandId` is the make whose models load, 0 while all models load. */
export class ModelsLoadingState extends LoadState {
  constructor(readonly brandId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.brandId];
  }
}
