/*
 * Builds the search states from the shared `loadStates` factory and extends the loaded one with
 * make and model counts, both zero when nothing was found.
 */
import { loadStates, type LoadState } from '#/core/bloc/load_states';
import type { SearchResult } from '#/features/global_search/domain/entities/search_result';

export type SearchState = LoadState;

const states = loadStates<SearchResult>()('Search', 'result');
export const { SearchInitialState, SearchLoadingState, SearchErrorState } = states;

export class SearchLoadedState extends states.SearchLoadedState {
  get brandsCount(): number {
    return this.result.matchedBrands.length;
  }

  get modelsCount(): number {
    return this.result.matchedModels.length;
  }
}
