/*
 * Builds the four states of a variants load; the loaded one carries a read-only list of variants.
 */
import { loadStates, type LoadState } from '#/core/bloc/load_states';
import type { Variant } from '#/features/car_details/domain/entities/variant';

export type VariantsState = LoadState;

export const { VariantsInitialState, VariantsLoadingState, VariantsLoadedState, VariantsErrorState } = loadStates<
  readonly Variant[]
>()('Variants', 'variants');
