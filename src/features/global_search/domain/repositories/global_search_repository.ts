import type { Failure } from '#/core/error/failures';
import type { Result } from '#/platform/result';
import type { SearchResult } from '../entities/search_result';

export abstract class GlobalSearchRepository {
  /** The stored makes and models that match the words of `query`, as typed. */
  abstract search(query: string): Promise<Result<SearchResult, Failure>>;
}
