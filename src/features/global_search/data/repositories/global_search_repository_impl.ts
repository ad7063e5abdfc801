/*
 * Answers a query in steps that build on each other: makes by name, then models limited to those
 * makes, then the model counts of the makes. Errors thrown on the way become failure values, and
 * the network's last known state is read only when the data source reports that nothing is stored.
 */
import { CacheException } from '#/core/error/exceptions';
import { cacheFailure, offlineFailure, otherFailure, type Failure } from '#/core/error/failures';
import type { NetworkInfo } from '#/core/network/network_info';
import { Variant } from '#/features/car_details/domain/entities/variant';
import { SearchResult } from '#/features/global_search/domain/entities/search_result';
import { GlobalSearchRepository } from '#/features/global_search/domain/repositories/global_search_repository';
import { err, ok, type Result } from '#/platform/result';
import type { GlobalSearchLocalDataSource } from '../datasources/global_search_local_data_source';

export class GlobalSearchRepositoryImpl extends GlobalSearchRepository {
  constructor(
    readonly localDataSource: GlobalSearchLocalDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  override async search(query: string): Promise<Result<SearchResult, Failure>> {
    try {
      const matchedBrands = await this.localDataSource.getBrandsByName(query);
      // Undefined when no make matched, so that models of every make are searched and no counts
      // are asked for.
      const makeIds = matchedBrands.length > 0 ? matchedBrands.map((brand) => brand.id) : undefined;
      const matchedModels = await this.localDataSource.getVehiclesByName(query, makeIds);
      const modelCountByBrand = makeIds
        ? await this.localDataSource.getModelCountForBrands(makeIds)
        : new Map<number, number>();
      // Ordered once as the groups show them, so every list of the result reads the same whichever comes first.
      for (const model of matchedModels) Variant.sortAndGroup(model.variants);
      return ok(new SearchResult({ matchedBrands, matchedModels, modelCountByBrand }));
    } catch (error) {
      return err(error instanceof CacheException ? this.withoutModelsFailure() : otherFailure);
    }
  }

  /** Nothing stored: the last known connection tells whether the store is still to come. */
  private withoutModelsFailure(): Failure {
    // This runs inside the catch of search, where an error from reading the flag would otherwise
    // reject the promise instead of giving a failure.
    try {
      return this.networkInfo.connected ? cacheFailure : offlineFailure;
    } catch {
      return otherFailure;
    }
  }
}
