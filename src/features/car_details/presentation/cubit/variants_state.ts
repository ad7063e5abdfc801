/*
 * Value-compared states for loading a group's variants. The two without data keep the empty props
 * list, while the loaded and error states put their payload in it, so a different list or code
 * makes a different state.
 */
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { Equatable } from '#/platform/equatable';

export abstract class VariantsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VariantsInitialState extends VariantsState {}

export class VariantsLoadingState extends VariantsState {}

export class VariantsLoadedState extends VariantsState {
  constructor(readonly variants: readonly Variant[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.variants];
  }
}

export class VariantsErrorState extends VariantsState {
  constructor(readonly code: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}
