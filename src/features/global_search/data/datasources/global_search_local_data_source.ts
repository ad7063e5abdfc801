import { CacheException } from '#/core/error/exceptions';
import type { LocalDatabase } from '#/core/utils/local_database';
import type { VehicleModelLocal } from '#/features/brand_overview/data/models/vehicle_model_local';
import type { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { SearchSnapshot } from './search_snapshot';

/** Finds stored makes and models by the words of a query. */
export abstract class GlobalSearchLocalDataSource {
  /** The makes whose name starts with a word of the query, ignoring case; ascending by id. */
  abstract getBrandsByName(query: string): Promise<BrandModel[]>;
  /**
   * The models whose name contains a word of the query, ignoring case, of the given makes only;
   * when none matches and one make is given, every model of that make. Ascending by id, each with
   * its variants and their documents.
   */
  abstract getVehiclesByName(query: string, makeIds?: readonly number[]): Promise<VehicleModelLocal[]>;
  /** The number of stored models of each make, in the order of the ids. */
  abstract getModelCountForBrands(makeIds: readonly number[]): Promise<Map<number, number>>;
  /**
   * Reads the stored catalogue now, in the background, so that the first search need not, and
   * keeps it up to date with every write from then on.
   */
  abstract prepare(): void;
}

export class GlobalSearchLocalDataSourceImpl extends GlobalSearchLocalDataSource {
  /**
   * The stored catalogue as the last committed write left it, ready or being read or renewed;
   * absent until first asked for, and after a read failed.
   */
  private snapshot: Promise<SearchSnapshot> | undefined;

  constructor(readonly db: LocalDatabase) {
    super();
    // Heard before the writer's caller goes on: a search after a write always sees the write.
    db.onCommitted((changes) => {
      const before = this.snapshot;
      if (before === undefined) return;
      this.keep(
        before.then(
          (snapshot) => snapshot.renewed(db, changes),
          () => SearchSnapshot.read(db),
        ),
      );
    });
  }

  override prepare(): void {
    void this.current().catch(() => undefined);
  }

  override async getBrandsByName(query: string): Promise<BrandModel[]> {
    const snapshot = await this.withModels();
    return snapshot.brandsStartingWith(wordsOf(query));
  }

  override async getVehiclesByName(query: string, makeIds?: readonly number[]): Promise<VehicleModelLocal[]> {
    const snapshot = await this.withModels();
    const ofMakes = makeIds ?? [];
    const models = snapshot.modelsContaining(wordsOf(query), ofMakes);
    if (models.length === 0 && ofMakes.length === 1) return snapshot.modelsOfMake(ofMakes[0]);
    return models;
  }

  override async getModelCountForBrands(makeIds: readonly number[]): Promise<Map<number, number>> {
    const snapshot = await this.current();
    return new Map(makeIds.map((id) => [id, snapshot.modelCountOf(id)]));
  }

  /** Nothing can be found before the models are stored. */
  private async withModels(): Promise<SearchSnapshot> {
    const snapshot = await this.current();
    if (snapshot.modelCount === 0) throw new CacheException();
    return snapshot;
  }

  private current(): Promise<SearchSnapshot> {
    return this.snapshot ?? this.keep(SearchSnapshot.read(this.db));
  }

  private keep(ready: Promise<SearchSnapshot>): Promise<SearchSnapshot> {
    this.snapshot = ready;
    // A failed read is not kept: the next search reads again.
    ready.catch(() => {
      if (this.snapshot === ready) this.snapshot = undefined;
    });
    return ready;
  }
}

/** The pieces between single blanks; other white space stays inside a word. */
function wordsOf(query: string): string[] {
  return query.split(' ').filter((word) => word !== '');
}
