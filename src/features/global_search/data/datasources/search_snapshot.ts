import type { LocalDatabase } from '#/core/utils/local_database';
import { withVariantsAndDocuments } from '#/core/utils/with_variants_and_documents';
import { VehicleModelLocal } from '#/features/brand_overview/data/models/vehicle_model_local';
import type { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import type { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import { TaskSlices } from '#/platform/event_loop_yield';
import type { CatalogueChanges } from '#/platform/object_database/catalogue_database';
import type { StoredRow, VehicleModelRow } from '#/platform/object_database/catalogue_rows';

interface StoredMake {
  readonly brand: BrandModel;
  readonly lowerName: string;
}

interface StoredModel {
  readonly id: number;
  readonly makeId: number;
  readonly lowerName: string;
  readonly row: StoredRow<VehicleModelRow>;
  /** Filled once when read and never changed after: shared by every answer. */
  readonly variants: readonly VariantModelLocal[];
}

/**
 * The stored makes and models with their variants and documents, as read at one moment, so that
 * a search compares names in memory instead of reading hundreds of models' variants and documents
 * each time. Lists are in ascending id order, as the database gives them; names compare in lower
 * case, as the database's case-insensitive conditions do.
 */
export class SearchSnapshot {
  private readonly modelCounts = new Map<number, number>();
  /** Which stored models hold a variant, and which variants a document; made at the first renewal. */
  private owners: { readonly modelsOf: Map<number, number[]>; readonly variantsOf: Map<number, number[]> } | undefined;

  private constructor(
    private readonly makes: readonly StoredMake[],
    private readonly models: readonly StoredModel[],
  ) {
    for (const model of models) this.modelCounts.set(model.makeId, (this.modelCounts.get(model.makeId) ?? 0) + 1);
  }

  static async read(db: LocalDatabase): Promise<SearchSnapshot> {
    const [brands, models] = await Promise.all([db.brands.all(), db.vehicleModel.all()]);
    await withVariantsAndDocuments(db, models);
    return new SearchSnapshot(storedMakes(brands), await storedModels(models));
  }

  /**
   * The snapshot after committed writes: the rows they changed read again, with the models they
   * belong to, everything else kept. Writes that deleted a whole range, or changed more rows than
   * the snapshot holds models (a sync), are read again whole.
   */
  async renewed(db: LocalDatabase, changes: CatalogueChanges): Promise<SearchSnapshot> {
    const catalogue = ['vehicleModel', 'variants', 'documents', 'variantsIsar', 'documentsIsar'] as const;
    if (catalogue.some((collection) => changes.get(collection) === 'all')) return SearchSnapshot.read(db);
    const ids = (collection: (typeof catalogue)[number]) => (changes.get(collection) ?? []) as readonly number[];
    const pairs = (collection: 'variantsIsar' | 'documentsIsar') =>
      (changes.get(collection) ?? []) as readonly (readonly [number, number])[];
    const changed = catalogue.reduce((sum, collection) => sum + ids(collection).length, 0);
    if (changed > this.models.length) return SearchSnapshot.read(db);

    const { modelsOf, variantsOf } = await this.ownersOf();
    const variants = new Set([...ids('variants'), ...pairs('documentsIsar').map(([variant]) => variant)]);
    for (const document of ids('documents'))
      for (const variant of variantsOf.get(document) ?? []) variants.add(variant);
    const affected = new Set([...ids('vehicleModel'), ...pairs('variantsIsar').map(([model]) => model)]);
    for (const variant of variants) for (const model of modelsOf.get(variant) ?? []) affected.add(model);
    if (affected.size === 0 && !changes.has('brands')) return this;

    const makes = changes.has('brands') ? storedMakes(await db.brands.all()) : this.makes;
    if (affected.size === 0) return new SearchSnapshot(makes, this.models);
    const read = (await db.vehicleModel.getMany([...affected])).filter((model) => model !== undefined);
    await withVariantsAndDocuments(db, read);
    const models = [...this.models.filter((model) => !affected.has(model.id)), ...(await storedModels(read))];
    return new SearchSnapshot(
      makes,
      models.sort((a, b) => a.id - b.id),
    );
  }

  private async ownersOf() {
    if (this.owners !== undefined) return this.owners;
    // Over a whole catalogue's variants and documents: in slices.
    const slices = new TaskSlices();
    const modelsOf = new Map<number, number[]>();
    const variantsOf = new Map<number, number[]>();
    const add = (map: Map<number, number[]>, key: number, owner: number) => {
      const list = map.get(key);
      if (list === undefined) map.set(key, [owner]);
      else list.push(owner);
    };
    for (const model of this.models) {
      if (slices.due()) await slices.next();
      for (const variant of model.variants) {
        add(modelsOf, variant.id, model.id);
        for (const document of variant.documents) add(variantsOf, document.id, variant.id);
      }
    }
    this.owners = { modelsOf, variantsOf };
    return this.owners;
  }

  get modelCount(): number {
    return this.models.length;
  }

  /** The makes whose name starts with one of the words; no words: every make. */
  brandsStartingWith(words: readonly string[]): BrandModel[] {
    const lower = words.map((word) => word.toLowerCase());
    return this.makes
      .filter((make) => lower.length === 0 || lower.some((word) => make.lowerName.startsWith(word)))
      .map((make) => make.brand);
  }

  /** The models of the makes (of every make when none is given) whose name contains one of the words. */
  modelsContaining(words: readonly string[], makeIds: readonly number[]): VehicleModelLocal[] {
    const lower = words.map((word) => word.toLowerCase());
    const makes = new Set(makeIds);
    return this.answer(
      (model) =>
        (makes.size === 0 || makes.has(model.makeId)) &&
        (lower.length === 0 || lower.some((word) => model.lowerName.includes(word))),
    );
  }

  modelsOfMake(makeId: number): VehicleModelLocal[] {
    return this.answer((model) => model.makeId === makeId);
  }

  modelCountOf(makeId: number): number {
    return this.modelCounts.get(makeId) ?? 0;
  }

  /**
   * Fresh model objects as a read of the database gives them, so that a caller may reorder their
   * lists; the variants and documents in them are shared, as no reader changes those.
   */
  private answer(matches: (model: StoredModel) => boolean): VehicleModelLocal[] {
    const answer: VehicleModelLocal[] = [];
    for (const stored of this.models) {
      if (!matches(stored)) continue;
      const model = VehicleModelLocal.fromRow(stored.row);
      model.variantsIsar.fill(stored.variants);
      model.variants.push(...stored.variants);
      answer.push(model);
    }
    return answer;
  }
}

function storedMakes(brands: readonly BrandModel[]): StoredMake[] {
  return brands.map((brand) => ({ brand, lowerName: brand.name.toLowerCase() }));
}

/** In slices: a row's value hash takes long over a whole catalogue. */
async function storedModels(models: readonly VehicleModelLocal[]): Promise<StoredModel[]> {
  const slices = new TaskSlices();
  const stored: StoredModel[] = [];
  for (const model of models) {
    if (slices.due()) await slices.next();
    stored.push({
      id: model.id,
      makeId: model.makeId,
      lowerName: model.name.toLowerCase(),
      row: model.toRow(),
      variants: model.variants,
    });
  }
  return stored;
}
