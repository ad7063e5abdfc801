import { CacheException } from '#/core/error/exceptions';
import type { LocalDatabase } from '#/core/utils/local_database';
import type { VehicleModelLocal } from '#/features/brand_overview/data/models/vehicle_model_local';
import type { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { PendingChanges } from './pending_changes';
import type { SearchSnapshot } from './search_snapshot';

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
   * Reads the stored catalogue now, in the background, so that the first search need not; the
   * writes from then on are applied to it when it is next asked for.
   */
  abstract prepare(): void;
}

export class GlobalSearchLocalDataSourceImpl extends GlobalSearchLocalDataSource {
  /**
   * The stored catalogue as the last committed write left it, ready or being read or renewed;
   * absent until first asked for, and after a read failed.
   */
  private snapshot: Promise<SearchSnapshot> | undefined;
  /**
   * The writes committed since the snapshot was last asked for, applied when it is next asked
   * for: a sync commits in many transactions, and renewing after each would cost more than the
   * sync. Noted before the writer's caller goes on, so a search after a write always sees it.
   */
  private readonly pending = new PendingChanges();

  constructor(readonly db: LocalDatabase) {
    super();
    db.onCommitted((changes) => {
      if (this.snapshot !== undefined) this.pending.add(changes);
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
    if (models.length === 0 && ofMakes.length === 1 && ofMakes[0] !== undefined) {
      return snapshot.modelsOfMake(ofMakes[0]);
    }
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
    const before = this.snapshot;
    if (before === undefined) {
      this.pending.clear();
      return this.keep(readSnapshot(this.db));
    }
    const changes = this.pending.take();
    if (changes === undefined) return before;
    return this.keep(
      before.then(
        (snapshot) => snapshot.renewed(this.db, changes),
        () => readSnapshot(this.db),
      ),
    );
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

/** The snapshot's code is first needed after start-up's loads: start-up does not load it. */
async function readSnapshot(db: LocalDatabase): Promise<SearchSnapshot> {
  return (await import('./search_snapshot')).SearchSnapshot.read(db);
}

/** The pieces between single blanks; other white space stays inside a word. */
function wordsOf(query: string): string[] {
  return query.split(' ').filter((word) => word !== '');
}
