import { loadStates, type LoadState } from '#/core/bloc/load_states';
import type { Brand } from '#/features/brand_selection/domain/entities/brand';

export type BrandsState = LoadState;

/** The loaded state holds all makes, sorted by name. */
export const { BrandsInitialState, BrandsLoadingState, BrandsLoadedState, BrandsErrorState } = loadStates<
  readonly Brand[]
>()('Brands', 'brands');
