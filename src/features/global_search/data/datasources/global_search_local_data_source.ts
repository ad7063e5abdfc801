import type { BrandModel } from '../../../brand_selection/data/models/brand_model';
import type { VehicleModelLocal } from '../../../brand_overview/data/models/vehicle_model_local';
import { CacheException } from '../../../../core/error/exceptions';
import type { LocalDatabase } from '../../../../core/utils/local_database';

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
}

export class GlobalSearchLocalDataSourceImpl extends GlobalSearchLocalDataSource {
  constructor(readonly db: LocalDatabase) {
    super();
  }

  override async getBrandsByName(query: string): Promise<BrandModel[]> {
    await this.requireModels();
    const words = wordsOf(query);
    return this.db.brands
      .filter((where) => where.anyOf(words, (word) => where.startsWith('name', word, { caseSensitive: false })))
      .all();
  }

  override async getVehiclesByName(query: string, makeIds?: readonly number[]): Promise<VehicleModelLocal[]> {
    await this.requireModels();
    const words = wordsOf(query);
    const ofMakes = makeIds ?? [];
    let models = await this.db.vehicleModel
      .filter((where) =>
        where.and(
          where.anyOf(ofMakes, (id) => where.equal('makeId', id)),
          where.anyOf(words, (word) => where.contains('name', word, { caseSensitive: false })),
        ),
      )
      .all();
    if (models.length === 0 && ofMakes.length === 1) {
      models = await this.db.vehicleModel.filter((where) => where.equal('makeId', ofMakes[0])).all();
    }
    return this.filled(models);
  }

  override async getModelCountForBrands(makeIds: readonly number[]): Promise<Map<number, number>> {
    const counts = await Promise.all(
      makeIds.map((id) => this.db.vehicleModel.filter((where) => where.equal('makeId', id)).count()),
    );
    return new Map(makeIds.map((id, i) => [id, counts[i]]));
  }

  /** Nothing can be found before the models are stored. */
  private async requireModels(): Promise<void> {
    if ((await this.db.vehicleModel.count()) === 0) throw new CacheException();
  }

  /** Fills each model's variants from its links, and each variant's documents from its own. */
  private async filled(models: VehicleModelLocal[]): Promise<VehicleModelLocal[]> {
    await this.db.variantsIsar.load(models);
    for (const model of models) model.variants.push(...model.variantsIsar);
    const variants = models.flatMap((model) => model.variants);
    await this.db.documentsIsar.load(variants);
    for (const variant of variants) variant.documents.push(...variant.documentsIsar);
    return models;
  }
}

/** The pieces between single blanks; other white space stays inside a word. */
function wordsOf(query: string): string[] {
  return query.split(' ').filter((word) => word !== '');
}
