import { Equatable } from '../../../../platform/equatable';
import type { SearchResult } from '../../domain/entities/search_result';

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
