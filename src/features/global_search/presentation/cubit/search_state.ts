/*
 * Models what the search page can show: no search yet, a running search, its result or an error
 * code. The base state has no props; the loaded and error states override them with the value they
 * carry, so that value takes part in comparisons.
 */
import type { SearchResult } from '#/features/global_search/domain/entities/search_result';
import { Equatable } from '#/platform/equatable';

export abstract class SearchState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchInitialState extends SearchState {}

export class SearchLoadingState extends SearchState {}

export class SearchLoadedState extends SearchState {
  constructor(readonly result: SearchResult) {
    super();
  }

  /**
   * When this and `modelsCount` are both 0, the page shows its "no results" panel instead of the
   * list.
   */
  get brandsCount(): number {
    return this.result.matchedBrands.length;
  }

  get modelsCount(): number {
    return this.result.matchedModels.length;
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}

export class SearchErrorState extends SearchState {
  constructor(readonly code: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}
