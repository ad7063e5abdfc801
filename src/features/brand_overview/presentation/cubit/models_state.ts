/*
 * The states of a models load, each comparable by value through its `props`. A load moves from
 * loading to either loaded or error.
 */
import type { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';
import { Equatable } from '#/platform/equatable';

export abstract class ModelsState extends Equatable {
  /**
   * States without data share this empty list, so any two initial states are equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ModelsInitialState extends ModelsState {}

/** `brandId` is the make whose models load, 0 while all models load. */
export class ModelsLoadingState extends ModelsState {
  constructor(readonly brandId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.brandId];
  }
}

export class ModelsLoadedState extends ModelsState {
  constructor(readonly models: readonly VehicleModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.models];
  }
}

/**
 * Keeps only the number derived from the failure, for example 7004 for an offline one, not the
 * failure itself.
 */
export class ModelsErrorState extends ModelsState {
  constructor(readonly code: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}
