import { ErrorCode } from '#/core/constants/error_code';
import { otherFailure } from '#/core/error/failures';
import type { GetGlobalSearchResult } from '#/features/global_search/domain/use_cases/get_global_search_result';
import { Cubit } from '#/platform/cubit/cubit';
import { logger } from '#/platform/logger';
import {
  SearchErrorState,
  SearchInitialState,
  SearchLoadedState,
  SearchLoadingState,
  type SearchState,
} from './search_state';

const searchDebounceMs = 500;

/** The global search: what is typed is searched in the stored catalogue once typing pauses. */
export class SearchCubit extends Cubit<SearchState> {
  /** One pending search for all search screens: a keystroke in any of them replaces it. */
  private static searchDebounceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly getGlobalSearchResult: GetGlobalSearchResult) {
    super(new SearchInitialState());
  }

  async onWidgetDidInit(): Promise<void> {
    this.emit(new SearchInitialState());
  }

  /** Called with the field's whole text on every change; blank text only cancels. */
  async search(text: string): Promise<void> {
    clearTimeout(SearchCubit.searchDebounceTimer);
    SearchCubit.searchDebounceTimer = undefined;
    if (text.trim() === '') return;
    SearchCubit.searchDebounceTimer = setTimeout(() => void this.runSearch(text), searchDebounceMs);
  }

  /** A newer search makes an older one's answer stale: it never replaces the newer state. */
  private runSearch(text: string): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return this.runLoad({
      start: () => this.emit(new SearchLoadingState()),
      fetch: () => this.searchState(text),
      apply: (state) => this.emit(state),
    });
  }

  private async searchState(text: string): Promise<SearchState> {
    try {
      const result = await this.getGlobalSearchResult.call(text);
      return result.match<SearchState>(
        (found) => new SearchLoadedState(found),
        (failure) => new SearchErrorState(ErrorCode.forSearchCubit(failure)),
      );
    } catch (error) {
      // The store's own errors come through as exceptions; the screen shows them as any other.
      logger.debug(`SearchCubit: search failed: ${String(error)}`);
      return new SearchErrorState(ErrorCode.forSearchCubit(otherFailure));
    }
  }
}
