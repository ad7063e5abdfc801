/*
 * Lets a test drive the search page by hand. A test hands a repository to renderSearchScreen,
 * which registers the cubit's factory and mounts the screen through renderInRouter. A query that
 * reaches SteeredSearchRepository then stays pending until the test calls answer with a result,
 * usually assembled from the record builders at the end. Rendering must come after the
 * registration, and answer needs a search that has already begun.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/error/failures';
import { routerFuture } from '#/core/navigation/router_future';
import { Routes } from '#/core/navigation/routes';
import { DocumentType } from '#/core/utils/enums/document_type';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { VehicleModelLocal } from '#/features/brand_overview/data/models/vehicle_model_local';
import { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import { SearchResult } from '#/features/global_search/domain/entities/search_result';
import { GlobalSearchRepository } from '#/features/global_search/domain/repositories/global_search_repository';
import { GetGlobalSearchResult } from '#/features/global_search/domain/use_cases/get_global_search_result';
import { SearchCubit } from '#/features/global_search/presentation/cubit/search_cubit';
import { SearchScreen } from '#/features/global_search/presentation/screens/search_screen';
import type { Result } from '#/platform/result';
import { recordVisits } from '#/testing/core/navigation/route_test_bed';

/** Each search waits until the test answers it. */
export class SteeredSearchRepository extends GlobalSearchRepository {
  readonly queries: string[] = [];
  /**
   * Resolvers in the order of `queries`, so both lists share their indexes. None is removed once
   * used.
   */
  private readonly answers: Array<(result: Result<SearchResult, Failure>) => void> = [];

  search(query: string): Promise<Result<SearchResult, Failure>> {
    this.queries.push(query);
    // The promise runs its executor at once, so the resolver is stored before search returns and
    // answer can follow directly.
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** Answers the latest search. */
  answer(result: Result<SearchResult, Failure>): Promise<void> {
    // Earlier searches stay pending, and answering the same search twice changes nothing, since a
    // promise settles once. Before any search the index is -1 and the returned promise rejects.
    // `act` lets React apply the updates that follow.
    return act(async () => this.answers[this.answers.length - 1](result));
  }
}

/**
 * Renders `page` under a router at `path`, opened from "/brands"; the page stays mounted when
 * others are pushed, as Ionic keeps it. Records every page the router goes to.
 */
export function renderInRouter(page: ReactNode, path: string = Routes.search) {
  const { visits, Probe } = recordVisits();
  const view = render(
    <MemoryRouter future={routerFuture} initialEntries={[Routes.brands, path]} initialIndex={1}>
      <Probe />
      {page}
    </MemoryRouter>,
  );
  // Computed at each call, so it includes pages visited after rendering. The first entry, the page
  // opened at the start, is left out: three visits give two pushed.
  return { ...view, visits, pushed: () => visits.slice(1) };
}

/** The search page with its state holder over `repository`, as the service locator gives it. */
export function renderSearchScreen(repository: GlobalSearchRepository) {
  // The closure builds a new cubit over the same repository each time it runs. The registration
  // outlives this call, so clearing it is left to the caller.
  getIt.registerFactory(SearchCubit, () => new SearchCubit(new GetGlobalSearchResult(repository)));
  return renderInRouter(<SearchScreen />);
}

// Builders of catalogue records for the search results.

export const sheet = (id: number, language = 'en', type: DocumentType = DocumentType.rescueSheet) =>
  new DocumentModel({ id, timestamp: 1, url: `https://files.example/${id}.pdf`, type, language });

/**
 * `fields` is spread last and wins over every default, even over the `documents` argument:
 * variant(3, [sheet(1)], { documents: [] }) has no documents.
 */
export const variant = (
  id: number,
  documents: DocumentModel[] = [],
  fields: Partial<ConstructorParameters<typeof VariantModelLocal>[0]> = {},
) =>
  new VariantModelLocal({
    id,
    name: `Variant ${id}`,
    makeName: 'Alpha',
    timestamp: 1,
    buildYearFrom: '2015',
    bodyType: 'Sedan',
    doors: '4',
    powertrain: FuelType.electric,
    documents,
    ...fields,
  });

export const model = (id: number, makeId: number, name: string, variants: VariantModelLocal[] = []) =>
  new VehicleModelLocal({ id, makeId, makeName: 'Alpha', name, timestamp: 1, variants });

export const brand = (id: number, name: string) => new BrandModel({ id, name, timestamp: 1 });

/**
 * The counts don't follow from `models`: brands 4 and 9 give 1 each, even with an empty model
 * list. Pass `counts` when a brand needs another number.
 */
export const searchResult = (
  brands: BrandModel[],
  models: VehicleModelLocal[],
  counts: [number, number][] = brands.map((b) => [b.id, 1]),
) => new SearchResult({ matchedBrands: brands, matchedModels: models, modelCountByBrand: new Map(counts) });
