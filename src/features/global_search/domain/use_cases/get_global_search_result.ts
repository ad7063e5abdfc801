/*
 * Passes the typed query on to the repository and returns its promise as is, so failures in the
 * `Result` and rejections both reach the caller.
 */
import type { Failure } from '#/core/error/failures';
import { UseCase } from '#/core/use_cases/use_case';
import type { Result } from '#/platform/result';
import type { SearchResult } from '../entities/search_result';
import type { GlobalSearchRepository } from '../repositories/global_search_repository';

export class GetGlobalSearchResult extends UseCase<SearchResult, string, GlobalSearchRepository> {
  call(query: string): Promise<Result<SearchResult, Failure>> {
    return this.repository.search(query);
  }
}
