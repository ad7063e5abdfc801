/*
 * The states of the make list, whose `props` expose the data they carry: the makes once loaded,
 * the code after an error, and nothing otherwise.
 */
import type { Brand } from '#/features/brand_selection/domain/entities/brand';
import { Equatable } from '#/platform/equatable';

export abstract class BrandsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BrandsInitialState extends BrandsState {}

export class BrandsLoadingState extends BrandsState {}

/** All makes, sorted by name. */
export class BrandsLoadedState extends BrandsState {
  constructor(readonly brands: readonly Brand[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.brands];
  }
}

/**
 * `BrandsCubit` derives the code from the failure, for example 4004 when offline.
 */
export class BrandsErrorState extends BrandsState {
  constructor(readonly code: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}
