/*
 * Wires the variant and document data sources, repositories, use cases and state holders into
 * `getIt`, as callbacks that the start-up order runs batch by batch. The builders look their
 * dependencies up by type or token only when they run, so an object graph grows from a holder down
 * through use cases and repositories to the data sources. Those lower layers are singletons,
 * shared with the offline store, which resolves the same local sources and repositories. The local
 * database has to be open before the first batch.
 */
import { AppCubit } from '#/core/bloc/app_cubit';
import type { FeatureRegistrations } from '#/core/di/feature_registrations';
import { fullLoadRefresherToken, localDatabaseToken } from '#/core/di/platform_tokens';
import { remoteAuthentication } from '#/core/di/remote_authentication';
import { getIt } from '#/core/di/service_locator';
import { CosmosService } from '#/core/network/cosmos_service';
import { FileDownloadService } from '#/core/network/file_download_service';
import { NetworkInfo } from '#/core/network/network_info';
import { ResourceType } from '#/core/network/resource_type';
import { StorageInfo } from '#/core/storage/storage_info';
import {
  DocumentLocalDataSource,
  DocumentLocalDataSourceImpl,
} from '#/features/car_details/data/datasources/document_local_data_source';
import {
  DocumentRemoteDataSource,
  DocumentRemoteDataSourceImpl,
} from '#/features/car_details/data/datasources/document_remote_data_source';
import {
  VariantLocalDataSource,
  VariantLocalDataSourceImpl,
} from '#/features/car_details/data/datasources/variant_local_data_source';
import {
  VariantRemoteDataSource,
  VariantRemoteDataSourceImpl,
} from '#/features/car_details/data/datasources/variant_remote_data_source';
import { DocumentRepositoryImpl } from '#/features/car_details/data/repositories/document_repository_impl';
import { VariantRepositoryImpl } from '#/features/car_details/data/repositories/variant_repository_impl';
import { DocumentRepository } from '#/features/car_details/domain/repositories/document_repository';
import { VariantRepository } from '#/features/car_details/domain/repositories/variant_repository';
import { DropUnreadableCopy } from '#/features/car_details/domain/use_cases/drop_unreadable_copy';
import { GetAllVariants } from '#/features/car_details/domain/use_cases/get_all_variants';
import { GetDocument } from '#/features/car_details/domain/use_cases/get_document';
import { GetVariants } from '#/features/car_details/domain/use_cases/get_variants';
import { DocumentsCubit } from '#/features/car_details/presentation/cubit/documents_cubit';
import { VariantsCubit } from '#/features/car_details/presentation/cubit/variants_cubit';
import { currentLocaleName } from '#/l10n/intl/current_locale';

/** The variants of a model and their documents; a new holder for each screen. */
export const carDetailsRegistrations: FeatureRegistrations = {
  localDataSources: () => {
    getIt.registerLazySingleton(
      VariantLocalDataSource,
      () => new VariantLocalDataSourceImpl(getIt.get(localDatabaseToken)),
    );
    // Also resolved by the variant repository below and by the offline store, so all of them work
    // through one instance over the same database.
    getIt.registerLazySingleton(
      DocumentLocalDataSource,
      () => new DocumentLocalDataSourceImpl(getIt.get(localDatabaseToken)),
    );
  },
  remoteDataSources: () => {
    // `remoteAuthentication` is called inside the builder, so it runs when the source is first
    // built and not during registration. The resource type must match the source: variants here,
    // documents below.
    getIt.registerLazySingleton(
      VariantRemoteDataSource,
      () =>
        new VariantRemoteDataSourceImpl(
          getIt.get(CosmosService),
          getIt.get(FileDownloadService),
          remoteAuthentication(ResourceType.variants),
        ),
    );
    getIt.registerLazySingleton(
      DocumentRemoteDataSource,
      () =>
        new DocumentRemoteDataSourceImpl(
          getIt.get(CosmosService),
          getIt.get(FileDownloadService),
          remoteAuthentication(ResourceType.documents),
        ),
    );
  },
  repositories: () => {
    // Takes the document local source besides its own two sources, so building the variant
    // repository also builds that one. The last argument can be undefined, since a platform need
    // not provide a full-load refresher.
    getIt.registerLazySingleton(
      VariantRepository,
      () =>
        new VariantRepositoryImpl(
          getIt.get(StorageInfo),
          getIt.get(DocumentLocalDataSource),
          getIt.get(VariantRemoteDataSource),
          getIt.get(VariantLocalDataSource),
          getIt.get(NetworkInfo),
          currentLocaleName,
          getIt.get(fullLoadRefresherToken),
        ),
    );
    // The argument order differs from the variant repository's: here the remote source comes first
    // and the storage information fourth.
    getIt.registerLazySingleton(
      DocumentRepository,
      () =>
        new DocumentRepositoryImpl(
          getIt.get(DocumentRemoteDataSource),
          getIt.get(DocumentLocalDataSource),
          getIt.get(NetworkInfo),
          getIt.get(StorageInfo),
          currentLocaleName,
          getIt.get(fullLoadRefresherToken),
        ),
    );
  },
  useCases: () => {
    // `GetVariants` and `GetAllVariants` share one variant repository, as `GetDocument` and
    // `DropUnreadableCopy` share one document repository.
    getIt.registerLazySingleton(GetVariants, () => new GetVariants(getIt.get(VariantRepository)));
    getIt.registerLazySingleton(GetDocument, () => new GetDocument(getIt.get(DocumentRepository)));
    getIt.registerLazySingleton(DropUnreadableCopy, () => new DropUnreadableCopy(getIt.get(DocumentRepository)));
    getIt.registerLazySingleton(GetAllVariants, () => new GetAllVariants(getIt.get(VariantRepository)));
  },
  stateHolders: () => {
    // A factory, so the builder runs again for each look-up while the use cases and `AppCubit`
    // stay shared. `AppCubit` refers back to this holder through a deferred look-up; resolving it
    // while `AppCubit` is being built would make the two builders call each other.
    getIt.registerFactory(
      VariantsCubit,
      () => new VariantsCubit(getIt.get(GetAllVariants), getIt.get(GetVariants), getIt.get(AppCubit)),
    );
    getIt.registerFactory(
      DocumentsCubit,
      () => new DocumentsCubit(getIt.get(GetDocument), getIt.get(DropUnreadableCopy)),
    );
  },
};
