// Bench support: the full loads an app runs at its start, online, over the remote data sources.
import { StorageInfoImpl } from '#/core/storage/storage_info';
import { NoParams } from '#/core/use_cases/use_case';
import type { LocalDatabase } from '#/core/utils/local_database';
import { VehicleModelLocalDataSourceImpl } from '#/features/brand_overview/data/datasources/vehicle_model_local_data_source';
import { VehicleModelRepositoryImpl } from '#/features/brand_overview/data/repositories/vehicle_model_repository_impl';
import { GetAllVehicleModels } from '#/features/brand_overview/domain/use_cases/get_all_vehicle_models';
import { BrandLocalDataSourceImpl } from '#/features/brand_selection/data/datasources/brand_local_data_source';
import { BrandRepositoryImpl } from '#/features/brand_selection/data/repositories/brand_repository_impl';
import { GetAllBrands } from '#/features/brand_selection/domain/use_cases/get_all_brands';
import { DocumentLocalDataSourceImpl } from '#/features/car_details/data/datasources/document_local_data_source';
import { VariantLocalDataSourceImpl } from '#/features/car_details/data/datasources/variant_local_data_source';
import { VariantRepositoryImpl } from '#/features/car_details/data/repositories/variant_repository_impl';
import { GetAllVariants } from '#/features/car_details/domain/use_cases/get_all_variants';
import { FakeNetworkInfo } from '#/testing/core/network/fake_network_info';
import { remoteDataSources } from './catalogue_service';

/**
 * GetAllBrands, GetAllVehicleModels and GetAllVariants, one after another, into the database (logos
 * into the file store's documents directory); gives how long each took.
 */
export async function startupSync(db: LocalDatabase, documentsDirectory: string) {
  // The service must be reachable before this runs: search.bench.ts starts it first, and
  // search_first_search.ts first points the edition at the URL it was given.
  const remote = remoteDataSources();
  const network = new FakeNetworkInfo();
  // The free space is a fixed 100,000 MB, so the figure handed to the repositories doesn't vary
  // with the disk of the machine running the bench. Models and variants share this one object.
  const storage = new StorageInfoImpl({ freeSpaceMB: async () => 100_000 }, () => documentsDirectory);
  const brands = new GetAllBrands(new BrandRepositoryImpl(remote.brands, new BrandLocalDataSourceImpl(db), network));
  const models = new GetAllVehicleModels(
    new VehicleModelRepositoryImpl(remote.models, new VehicleModelLocalDataSourceImpl(db), network, storage),
  );
  // The language is fixed to 'en', so runs don't depend on the machine's locale.
  const variants = new GetAllVariants(
    new VariantRepositoryImpl(
      storage,
      new DocumentLocalDataSourceImpl(db),
      remote.variants,
      new VariantLocalDataSourceImpl(db),
      network,
      () => 'en',
    ),
  );
  // A use case reports failure in its result, which would otherwise pass unnoticed as a short
  // time. Throwing here rejects the whole sync, so the later loads don't start and no partial
  // timings are returned.
  const timed = async (call: () => Promise<{ isErr(): boolean }>) => {
    const start = performance.now();
    if ((await call()).isErr()) throw new Error('the sync failed');
    return performance.now() - start;
  };
  // Each load is awaited before the next starts, so the times don't overlap: loads of 100, 300 and
  // 900 ms take about 1,300 ms together. Running them at once would make each figure include
  // waiting on the others.
  const brandsMs = await timed(() => brands.call(new NoParams()));
  const modelsMs = await timed(() => models.call(new NoParams()));
  const variantsMs = await timed(() => variants.call(new NoParams()));
  return { brandsMs, modelsMs, variantsMs };
}
